/*
 * Renders the buy button with demo mode on and off, against a stubbed menu service, to check when
 * it shows and what a tap calls.
 */
import { TestBed } from '@angular/core/testing';

import { configureTestBed } from '../../../testing/test-providers';
import { APP_CONFIG } from '../app-config';
import { BuyThisAppComponent } from './buy-this-app.component';
import { MenuActions } from './menu-actions.service';

/**
 * Builds the component afresh with the given demo mode and hands back its element and the spy
 * behind the tap.
 */
function render(demoMode: boolean) {
  const buyAppAction = vi.fn(() => Promise.resolve());
  configureTestBed(
    { translations: 'none' },
    { provide: APP_CONFIG, useValue: { buyNowLink: 'https://store.example/kit', demoMode } },
    { provide: MenuActions, useValue: { buyAppAction } },
  );
  const fixture = TestBed.createComponent(BuyThisAppComponent);
  // The look is a required input: it must be set before the first change detection, as reading it
  // unset throws.
  fixture.componentRef.setInput('look', 'bar');
  fixture.detectChanges();
  return { host: fixture.nativeElement as HTMLElement, buyAppAction };
}

describe('BuyThisAppComponent', () => {
  it('shows the button in demo mode; a tap opens the buy pop-up', () => {
    const { host, buyAppAction } = render(true);
    // The selector asks for both the fixed class and the one bound from the look, so it also
    // proves that "bar" reached the element.
    const button = host.querySelector<HTMLElement>('.buy_this_app.bar');
    expect(button).not.toBeNull();
    button!.click();
    expect(buyAppAction).toHaveBeenCalledOnce();
  });

  it('shows nothing with demo mode off', () => {
    expect(render(false).host.querySelector('.buy_this_app')).toBeNull();
  });
});
