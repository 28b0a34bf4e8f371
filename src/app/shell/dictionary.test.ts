import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import dictionary from '../../assets/i18n/en.json';
import { appTranslations } from './dictionary';

describe('the English dictionary', () => {
  it('holds the 32 keys in order, with their texts and no placeholders', () => {
    expect(Object.entries(dictionary)).toEqual([
      ['app_title', 'Kestro UI Kit'],
      ['about', 'About'],
      ['address', 'Address'],
      ['chat', 'Chat'],
      ['contact', 'Contact'],
      ['home_feed', 'Home feed'],
      ['menu', 'Menu'],
      ['my_order', 'My order'],
      ['search', 'Search'],
      ['home', 'Home'],
      ['skype_us', 'Skype Us'],
      ['whats_app_us', 'WhatsApp Us'],
      ['mail_us', 'Mail Us'],
      ['more_products', 'More Products'],
      ['product_by', 'Product by'],
      ['my_profile', 'My Profile'],
      ['sign_in', 'Sign In'],
      ['sign_up', 'Sign Up'],
      ['demo', 'Demo'],
      ['list_view', 'List View'],
      ['grid_view', 'Grid View'],
      ['insta_us', 'Visit Instagram'],
      ['facebook_us', 'Visit Facebook'],
      ['youtube_us', 'Watch YouTube'],
      ['invalid_email', 'Enter valid email address'],
      ['invalid_password', 'Enter password 6-12 characters long'],
      ['invalid_password_twice', 'Enter password 6-12 characters long twice'],
      ['invalid_name', 'Enter valid name'],
      ['invalid_phone', 'Enter valid phone'],
      ['valid', 'Valid :)'],
      ['buy_this_app', 'Buy this App'],
      ['view', 'View'],
    ]);
    expect(Object.values(dictionary).some((text) => /{{|}}/.test(text))).toBe(false);
  });
});

describe('the texts shown when the dictionary file fails or falls short', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        appTranslations,
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('en');
    const http = TestBed.inject(HttpTestingController);
    const request = http.expectOne('assets/i18n/en.json');
    const shown = () => ['about', 'demo', 'view', 'buy_this_app'].map((key) => translate.instant(key));
    return { request, shown, http };
  }
  const ENGLISH = ['About', 'Demo', 'View', 'Buy this App'];

  const cases: { name: string; reply: (r: TestRequest) => void; shown: string[] }[] = [
    {
      name: 'the file',
      reply: (r) => r.flush({ ...dictionary, about: 'About (file)' }),
      shown: ['About (file)', ...ENGLISH.slice(1)],
    },
    {
      name: 'not found',
      reply: (r) => r.flush('', { status: 404, statusText: 'Not Found' }),
      shown: ENGLISH,
    },
    { name: 'no connection', reply: (r) => r.error(new ProgressEvent('error')), shown: ENGLISH },
    { name: 'an empty object', reply: (r) => r.flush({}), shown: ENGLISH },
    {
      name: 'a file without "view"',
      reply: (r) => r.flush({ about: 'About (file)', demo: 'Demo' }),
      shown: ['About (file)', 'Demo', 'View', 'Buy this App'],
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.shown.join(', ')}`, () => {
      const { request, shown } = setup();
      c.reply(request);
      expect(shown()).toEqual(c.shown);
    });
  }

  it('before the file arrives the built-in texts show, and the file is still read when it comes', () => {
    const { request, shown, http } = setup();
    expect(shown()).toEqual(ENGLISH);
    request.flush({ ...dictionary, view: 'View (file)' });
    expect(shown()).toEqual(['About', 'Demo', 'View (file)', 'Buy this App']);
    http.verify();
  });

  it('a key no dictionary knows is shown as itself', () => {
    const { request } = setup();
    request.flush({});
    expect(TestBed.inject(TranslateService).instant('no_such_key')).toBe('no_such_key');
  });
});
