/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import dictionary from '../../assets/i18n/en.json';
import { configureTestBed } from '../../testing/test-providers';
import { SHELL_MENU_ENTRIES } from './menus/shell-menu.data';
import { CATALOG_KINDS } from './screen-table';

/** The dictionary's keys, in the order the file keeps them. */
const KEYS = [
  'app_title',
  'about',
  'address',
  'chat',
  'contact',
  'home_feed',
  'menu',
  'my_order',
  'search',
  'home',
  'skype_us',
  'whats_app_us',
  'mail_us',
  'more_products',
  'product_by',
  'my_profile',
  'sign_in',
  'sign_up',
  'demo',
  'list_view',
  'grid_view',
  'insta_us',
  'facebook_us',
  'youtube_us',
  'invalid_email',
  'invalid_password',
  'invalid_password_twice',
  'invalid_name',
  'invalid_phone',
  'valid',
  'buy_this_app',
  'view',
];

/** Keys the dictionary holds that no screen shows. */
const UNUSED = [
  'whats_app_us',
  'invalid_email',
  'invalid_password',
  'invalid_password_twice',
  'invalid_name',
  'invalid_phone',
  'valid',
];

interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/**
 * Reads the .ts and .html files below dir at every depth. Test files are left out, so keys quoted
 * in tests do not count as used.
 */
function sources(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ts|html)$/.test(e.name) && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

/**
 * Holds either key or expression, never both; path is kept so that a failure can name the file.
 */
interface Use {
  readonly path: string;
  /** The key, when the source writes it out. */
  readonly key?: string;
  /** Otherwise the expression whose value is the key. */
  readonly expression?: string;
}

/**
 * Every text the sources hand to the translation service: the operand of each translate pipe (in
 * templates and inline templates), and the first argument of each call of an injected
 * `TranslateService` that looks a text up.
 */
function translatedTexts(files: SourceFile[]): Use[] {
  const uses: Use[] = [];
  for (const { path, text } of files) {
    // Groups 1 and 2 catch a quoted operand, group 3 a bare expression. 'view' | translate gives
    // the key view, while entry.label | translate gives the expression entry.label.
    for (const m of text.matchAll(/(?:'([^']*)'|"([^"]*)"|([\w.?!]+))\s*\|\s*translate\b/g)) {
      const key = m[1] ?? m[2];
      uses.push(key === undefined ? { path, expression: m[3] } : { path, key });
    }
    // The field name is read from the source, so a file may call its injected service anything.
    for (const [, field] of text.matchAll(/(\w+)\s*=\s*inject\(TranslateService\)/g)) {
      // Backslashes are doubled because the pattern is built from a string. For a field named
      // translate it finds this.translate.instant('about') and captures about; an argument without
      // quotes is captured up to the next comma or closing bracket.
      const call = new RegExp(
        `this\\.${field}\\.(?:instant|get|stream)\\(\\s*(?:'([^']*)'|"([^"]*)"|([^,)]+))`,
        'g',
      );
      for (const m of text.matchAll(call)) {
        const key = m[1] ?? m[2];
        uses.push(key === undefined ? { path, expression: m[3].trim() } : { path, key });
      }
    }
  }
  return uses;
}

/** Where the keys of each translated expression come from. */
const KEYS_OF: Record<string, () => string[]> = {
  'kind.key': () => CATALOG_KINDS.map((kind) => kind.key),
  // Only the shell menu's entries are labelled by keys.
  'entry.label': () => SHELL_MENU_ENTRIES.map((entry) => entry.label),
};

describe('the English dictionary', () => {
  it('holds its keys in order, each with a text and no placeholders', () => {
    // Comparing arrays makes the order count too: a key that is added, removed or moved in en.json
    // must be changed in KEYS as well.
    expect(Object.keys(dictionary)).toEqual(KEYS);
    for (const [key, text] of Object.entries(dictionary)) {
      expect(text, key).toMatch(/\S/);
      expect(text, key).not.toMatch(/{{|}}/);
    }
  });

  describe('and the sources', () => {
    // Runs while the tests are being collected, and the path is relative to the working directory,
    // so the tests must start from the project root.
    const uses = translatedTexts(sources('src/app'));

    it('translate only keys they write out or take from a table of keys', () => {
      // An expression cannot be resolved from the source text, so it passes only if KEYS_OF has an
      // entry spelled exactly the same.
      const unknown = uses.filter((u) => u.expression !== undefined && !(u.expression in KEYS_OF));
      expect(unknown, 'say in KEYS_OF where their keys come from').toEqual([]);
    });

    it('use every key but the unused ones, and nothing the dictionary lacks', () => {
      const used = new Set<string>();
      for (const use of uses) {
        // An expression without an entry in KEYS_OF yields no keys here; the test above is the one
        // that reports it.
        const keys = use.key !== undefined ? [use.key] : (KEYS_OF[use.expression!]?.() ?? []);
        for (const key of keys) {
          expect(KEYS, `${use.path}: "${key}"`).toContain(key);
          used.add(key);
        }
      }
      // The filter keeps the order of KEYS, so UNUSED must list its keys in that order. A key that
      // comes into use must be taken out of UNUSED.
      expect(KEYS.filter((key) => !used.has(key))).toEqual(UNUSED);
    });
  });
});

describe('the texts shown when the dictionary file fails or falls short', () => {
  // Setting the fallback language starts the fetch of en.json. The request is returned unanswered,
  // so each test decides when and how it ends, and shown looks the four sample texts up afresh at
  // each call.
  function setup() {
    configureTestBed({ translations: 'app' });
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
      // One text differs from the bundled copy, which proves that the loaded file wins over the
      // built-in English.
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
      // The first two texts come from the file; view and buy_this_app are missing there and fall
      // back to the built-in ones.
      reply: (r) => r.flush({ about: 'About (file)', demo: 'Demo' }),
      shown: ['About (file)', 'Demo', 'View', 'Buy this App'],
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.shown.join(', ')}`, () => {
      const { request, shown } = setup();
      // The testing backend answers synchronously, so the texts can be checked on the next line.
      c.reply(request);
      expect(shown()).toEqual(c.shown);
    });
  }

  it('before the file arrives the built-in texts show, and the file is still read when it comes', () => {
    const { request, shown, http } = setup();
    expect(shown()).toEqual(ENGLISH);
    // Only view is altered, so its new text shows that the late file replaced the built-in one.
    request.flush({ ...dictionary, view: 'View (file)' });
    expect(shown()).toEqual(['About', 'Demo', 'View (file)', 'Buy this App']);
    http.verify();
  });

  it('a key no dictionary knows is shown as itself', () => {
    const { request } = setup();
    // With an empty file loaded, the lookup reaches the missing-text handler, which has no such
    // key either and returns the key.
    request.flush({});
    expect(TestBed.inject(TranslateService).instant('no_such_key')).toBe('no_such_key');
  });
});
