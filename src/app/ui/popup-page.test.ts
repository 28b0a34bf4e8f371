import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { Search1Page } from '../screens/shop/search1/search1.page';
import { Search2Page } from '../screens/shop/search2/search2.page';
import { Search3Page } from '../screens/shop/search3/search3.page';
import { Search4Page } from '../screens/shop/search4/search4.page';
import { ZoltPopupPage } from '../shell/zolt-popup/zolt-popup.page';

// What a refused close looks like on screen (the page opened by its path stays, no uncaught
// error) is covered by the browser tests, which fail on any uncaught error.
describe.each([Search1Page, Search2Page, Search3Page, Search4Page, ZoltPopupPage])('%o', (pageClass) => {
  it('dismiss asks once, without waiting, to close the topmost pop-up with no data and no role', () => {
    const modalController = { dismiss: vi.fn(() => new Promise<boolean>(() => undefined)) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: modalController }],
    });
    const page = TestBed.runInInjectionContext(() => new pageClass());

    expect(page.dismiss()).toBeUndefined();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
