import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { configureTestBed } from '../../../testing/test-providers';
import { APP_CONFIG, CONTACT_SERVICE } from '../app-config';
import { PhoneLinks } from '../phone/phone-shell';
import { BuyappalertPage } from './buyappalert.page';
import { chatLinkToOpen } from './chat-link';
import { CHAT_LINK_CASES } from './chat-link.cases';

/**
 * The buy page with fakes around it. In a pop-up (the default) Ionic hands the page its modal;
 * opened by its path it has none and the controller refuses to close. `open` builds one more page,
 * as each opening of the pop-up does.
 */
function setup({ inPopup = true } = {}) {
  const steps: string[] = [];
  // Not a vi.fn: a mock function handles the rejections its calls return, which would hide one
  // that the page lets escape.
  const modalController = {
    dismiss: () => {
      steps.push('dismiss');
      return inPopup ? Promise.resolve(true) : Promise.reject('overlay does not exist');
    },
  };
  const links = {
    open: vi.fn((url: string, target: string, options: string) =>
      steps.push(`open ${url} ${target} ${options}`),
    ),
  };
  configureTestBed(
    { http: true },
    { provide: ModalController, useValue: modalController },
    { provide: PhoneLinks, useValue: links },
    { provide: APP_CONFIG, useValue: { buyNowLink: 'https://store.example/kit', demoMode: true } },
    ...(inPopup ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }] : []),
  );
  const open = () => TestBed.runInInjectionContext(() => new BuyappalertPage());
  return { page: open(), open, steps, http: TestBed.inject(HttpTestingController) };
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
    const { open, steps, http } = setup();
    open().navWhatsapp();
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    open().navWhatsapp();
    http.expectOne(() => true).error(new ProgressEvent('error'));
    open().navWhatsapp();
    http.expectOne(() => true).flush('<html>not json</html>');
    expect(steps).toEqual(['dismiss', 'dismiss', 'dismiss']);
  });

  type Tap = 'dismiss' | 'buyAppAction' | 'navWhatsapp';
  const STORE = 'open https://store.example/kit _system location=no';
  const tapCases: { name: string; inPopup: boolean; taps: Tap[]; lookups: number; steps: string[] }[] = [
    {
      name: 'five taps on contact',
      inPopup: true,
      taps: Array(5).fill('navWhatsapp'),
      lookups: 1,
      steps: ['dismiss'],
    },
    {
      name: 'three taps on store',
      inPopup: true,
      taps: ['buyAppAction', 'buyAppAction', 'buyAppAction'],
      lookups: 0,
      steps: ['dismiss', STORE],
    },
    {
      name: 'store, then contact, then close',
      inPopup: true,
      taps: ['buyAppAction', 'navWhatsapp', 'dismiss'],
      lookups: 0,
      steps: ['dismiss', STORE],
    },
    {
      name: 'close, then contact',
      inPopup: true,
      taps: ['dismiss', 'navWhatsapp'],
      lookups: 0,
      steps: ['dismiss'],
    },
    {
      name: 'by its path: every tap counts, nothing closes',
      inPopup: false,
      taps: ['buyAppAction', 'buyAppAction', 'navWhatsapp', 'navWhatsapp', 'dismiss'],
      lookups: 2,
      steps: ['dismiss', STORE, 'dismiss', STORE, 'dismiss', 'dismiss', 'dismiss'],
    },
  ];
  for (const c of tapCases) {
    it(`taps in one page, ${c.name}: ${c.lookups} lookup(s)`, () => {
      const { page, steps, http } = setup({ inPopup: c.inPopup });
      for (const tap of c.taps) {
        page[tap]();
      }
      expect(http.match(() => true)).toHaveLength(c.lookups);
      expect(steps).toEqual(c.steps);
    });
  }

  it('two pop-ups opened one after the other send one lookup each, and each reply opens its link', () => {
    const { open, steps, http } = setup();
    const first = open();
    first.navWhatsapp();
    first.navWhatsapp();
    const second = open();
    second.navWhatsapp();
    second.navWhatsapp();
    const requests = http.match(() => true);
    expect(requests).toHaveLength(2);
    const [a, b] = requests;
    a.flush({ link: 'https://wa.me/1' });
    b.flush({ link: 'https://wa.me/2' });
    expect(steps).toEqual([
      'dismiss',
      'dismiss',
      'open https://wa.me/1 _system location=no',
      'open https://wa.me/2 _system location=no',
    ]);
  });
});

describe('chatLinkToOpen', () => {
  for (const { reply, opens } of CHAT_LINK_CASES) {
    // Titles stay short for the long addresses.
    const text = JSON.stringify(reply);
    const shown = text.length > 70 ? `${text.slice(0, 50)}… (${text.length} characters)` : text;
    it(`${shown} → ${opens === undefined ? 'refused' : 'opened'}`, () => {
      expect(chatLinkToOpen(reply as { link?: unknown } | null)).toBe(opens);
    });
  }
});
