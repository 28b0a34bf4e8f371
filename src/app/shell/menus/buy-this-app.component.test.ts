import { TestBed } from '@angular/core/testing';

import { configureTestBed } from '../../../testing/test-providers';
import { APP_CONFIG } from '../app-config';
import { BuyThisAppComponent } from './buy-this-app.component';

function render(demoMode: boolean): HTMLElement {
  configureTestBed(
    { translations: 'none' },
    { provide: APP_CONFIG, useValue: { buyNowLink: 'https://store.example/kit', demoMode } },
  );
  const fixture = TestBed.createComponent(BuyThisAppComponent);
  fixture.componentRef.setInput('look', 'bar');
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('BuyThisAppComponent', () => {
  it('shows the button in demo mode', () => {
    expect(render(true).querySelector('.buy_this_app.bar')).not.toBeNull();
  });

  it('shows nothing with demo mode off', () => {
    expect(render(false).querySelector('.buy_this_app')).toBeNull();
  });
});
