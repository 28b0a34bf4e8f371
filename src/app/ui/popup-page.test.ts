/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { configureTestBed } from '../../testing/test-providers';
import { Search1Page } from '../screens/shop/search1/search1.page';
import { Search2Page } from '../screens/shop/search2/search2.page';
import { Search3Page } from '../screens/shop/search3/search3.page';
import { Search4Page } from '../screens/shop/search4/search4.page';
import { ZoltPopupPage } from '../shell/zolt-popup/zolt-popup.page';
import { PopupPage } from './popup-page';

/** What the pop-up controller answers a request to close the topmost pop-up. */
const ANSWERS: [string, () => Promise<boolean>][] = [
  ['closes it', () => Promise.resolve(true)],
  // Opened by its path the page is no pop-up: this is the controller's own refusal.
  ['refuses, there being no pop-up', () => Promise.reject('overlay does not exist')],
  ['fails', () => Promise.reject(new Error('the pop-up went away meanwhile'))],
];

/** A pop-up page with nothing of its own: what every pop-up page inherits. */
class BarePopupPage extends PopupPage {}

// How a refused close looks on screen (the page opened by its path stays) is covered by the
// browser tests.
describe('PopupPage', () => {
  it.each(ANSWERS)(
    'dismiss asks once to close the topmost pop-up; the controller %s, no error escapes',
    async (_, answer) => {
      const escaped = vi.fn();
      process.on('unhandledRejection', escaped);
      try {
        // Not a vi.fn: a mock function handles the rejections its calls return, to record them.
        const asked: unknown[][] = [];
        const modalController = { dismiss: (...args: unknown[]) => (asked.push(args), answer()) };
        configureTestBed({}, { provide: ModalController, useValue: modalController });
        const page = TestBed.runInInjectionContext(() => new BarePopupPage());

        expect(page.dismiss()).toBeUndefined();
        expect(asked).toEqual([[]]);
        // Node reports a rejection nobody handled once the microtasks have run, before any timer.
        await new Promise((resolve) => setTimeout(resolve, 0));
      } finally {
        process.off('unhandledRejection', escaped);
      }
      expect(escaped).not.toHaveBeenCalled();
    },
  );

  // The buy pop-up guards its close against a second tap; its own tests cover that.
  it('is how the search and promotional pop-ups close: none of them closes in a way of its own', () => {
    for (const pageClass of [Search1Page, Search2Page, Search3Page, Search4Page, ZoltPopupPage]) {
      expect(pageClass.prototype, pageClass.name).toBeInstanceOf(PopupPage);
      expect(pageClass.prototype.dismiss, pageClass.name).toBe(PopupPage.prototype.dismiss);
    }
  });
});
