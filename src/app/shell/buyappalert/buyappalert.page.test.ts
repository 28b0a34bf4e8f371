import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { APP_CONFIG, CONTACT_SERVICE } from '../app-config';
import { PhoneLinks } from '../phone/phone-shell';
import { BuyappalertPage, CHAT_LINK_MAX_LENGTH, chatLinkToOpen } from './buyappalert.page';

function setup() {
  const steps: string[] = [];
  const modalController = { dismiss: vi.fn(() => (steps.push('dismiss'), Promise.resolve(true))) };
  const links = {
    open: vi.fn((url: string, target: string, options: string) =>
      steps.push(`open ${url} ${target} ${options}`),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: modalController },
      { provide: PhoneLinks, useValue: links },
      { provide: APP_CONFIG, useValue: { buyNowLink: 'https://store.example/kit', demoMode: true } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BuyappalertPage());
  return { page, steps, http: TestBed.inject(HttpTestingController) };
}

describe('BuyappalertPage', () => {
  it('store button: closes the pop-up, then opens the store page', () => {
    const { page, steps } = setup();
    page.buyAppAction();
    expect(steps).toEqual(['dismiss', 'open https://store.example/kit _system location=no']);
  });

  it('contact button: sends the lookup, closes at once, opens the link when the reply arrives', () => {
    const { page, steps, http } = setup();
    page.navWhatsapp();
    expect(steps).toEqual(['dismiss']);

    const req = http.expectOne((r) => r.url === CONTACT_SERVICE.url);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual(['product_name', 'source']);
    expect(req.request.params.get('product_name')).toBe(CONTACT_SERVICE.productName);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.urlWithParams).toMatch(/^https:\/\/[^/]+\/whatsapp\.php\?product_name=/);

    req.flush({ link: 'https://wa.me/15550100' });
    expect(steps).toEqual(['dismiss', 'open https://wa.me/15550100 _system location=no']);
    http.verify();
  });

  it('ignores every failure of the lookup', () => {
    const { page, steps, http } = setup();
    page.navWhatsapp();
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    page.navWhatsapp();
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(steps).toEqual(['dismiss', 'dismiss']);
  });
});

/** A chat address exactly `length` characters long. */
function longLink(length: number): string {
  const start = 'https://wa.me/15550100?text=';
  return start + 'a'.repeat(length - start.length);
}

describe('chatLinkToOpen', () => {
  const cases: [unknown, string | undefined][] = [
    [{ link: 'https://wa.me/15550100' }, 'https://wa.me/15550100'],
    [{ link: 'http://wa.me/15550100' }, 'http://wa.me/15550100'],
    [{ link: 'whatsapp://send?phone=15550100' }, undefined],
    [{ link: 'data:text/html,<b>x</b>' }, undefined],
    [{ link: '/relative/chat' }, undefined],
    [{ link: 'javascript:alert(1)' }, undefined],
    [{ link: 'file:///etc/passwd' }, undefined],
    [{ link: 'not a url' }, undefined],
    [{ link: 'http://user:secret@wa.me/15550100' }, undefined],
    [{ link: 'https://wa.me@evil.example/15550100' }, undefined],
    [{ link: 'https://:secret@wa.me/15550100' }, undefined],
    [{ link: 'https://wa.me/15550100?text=a@b' }, 'https://wa.me/15550100?text=a@b'],
    [{ link: longLink(CHAT_LINK_MAX_LENGTH) }, longLink(CHAT_LINK_MAX_LENGTH)],
    [{ link: longLink(CHAT_LINK_MAX_LENGTH + 1) }, undefined],
    [{ link: longLink(3_000_000) }, undefined],
    [{ link: 42 }, undefined],
    [{}, undefined],
    [null, undefined],
  ];
  for (const [reply, expected] of cases) {
    // Titles stay short for the long addresses.
    const title = `${JSON.stringify(reply).slice(0, 70)} → ${expected === undefined ? 'refused' : 'opened'}`;
    it(title, () => {
      expect(chatLinkToOpen(reply as { link?: unknown } | null)).toBe(expected);
    });
  }
});
