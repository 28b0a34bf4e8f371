// The home catalog's first frame. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JSDOM, ResourceLoader } from 'jsdom';

import {
  FRAME_IOS_CLASS,
  FRAME_OFF_CLASS,
  addFirstFrame,
  bootScript,
  escapeHtml,
  frameMarkup,
  frameStyles,
  loadCatalog,
  moduleChunks,
  startApp,
  startConfig,
  svgMarkup,
} from './frame.mjs';

/**
 * The frame's markup carries this drawing inline, and every glyph of the catalog below is made
 * from it, so one known string serves as both input and expected result.
 */
const SVG = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><path d='M0 0h8v8z'/></svg>";

/** A catalog of three kinds, one card on the first screen and its picture fetched first. */
const CATALOG = {
  kinds: [
    { key: 'about', route: 'about-us-list', screenshot: 'assets/imgs/a.png', colour: '#f7a201' },
    { key: 'chat', route: 'chat-list', screenshot: 'assets/imgs/c.png', colour: '#85c8e6' },
    { key: 'search', route: 'search-list', screenshot: 'assets/imgs/s.png', colour: '#89c100' },
  ].map((k) => ({ ...k, glyph: `data:image/svg+xml;utf8,${SVG}` })),
  shared: {
    START_PATHS: ['', 'home'],
    FIRST_SCREEN_CARDS: 2,
    HIGH_PRIORITY_PICTURES: 1,
    FIRST_FRAME_ID: 'first-frame',
    FIRST_FRAME_CONTENT: 'ff_content',
    TAPPED_ROUTE: 'data-tapped',
    MENU_TAP: ':menu',
    START_FAILED_ID: 'start-failed',
    START_FAILED_TEXTS: { message: 'Could not start.', retry: 'Again' },
    START_RELOAD_MARK: 'reloaded',
    SCRIPT_RUN_ATTRIBUTE: 'data-run',
    START_FAILED_EVENT: 'start-failed',
  },
  menuGlyphs: { md: `data:image/svg+xml;utf8,${SVG}`, ios: `data:image/svg+xml;utf8,${SVG}` },
};
/**
 * Looked up by a kind's key, with demo as the second line of every card. The ampersand in the
 * search text reads back from innerHTML as &amp;, so the expected heading differs from the text
 * here.
 */
const TEXTS = { app_title: 'Kestro UI Kit', demo: 'Demo', about: 'About', chat: 'Chat', search: 'S&arch' };

test("a glyph's drawing is taken from its data URL, however it is encoded, and must be a plain SVG", () => {
  // One drawing written unescaped, percent-encoded and in base64. All three must decode to the
  // same string, character for character.
  const cases = [
    [`data:image/svg+xml;utf8,${SVG}`, SVG],
    [`data:image/svg+xml,${encodeURIComponent(SVG)}`, SVG],
    [`data:image/svg+xml;base64,${Buffer.from(SVG).toString('base64')}`, SVG],
  ];
  // The first 30 characters hold the media type and the encoding, enough to tell from a failure
  // which form broke without printing the drawing.
  for (const [url, svg] of cases) assert.equal(svgMarkup(url), svg, url.slice(0, 30));
  // Drawings are put into the page as live markup, not as images, so anything that could run or
  // bring in HTML has to fail: a script, an event handler, a javascript: link, a foreignObject.
  // The first two entries are not SVG at all.
  const refused = [
    'data:image/png;base64,AAAA',
    'data:image/svg+xml;utf8,<p>no svg</p>',
    'data:image/svg+xml;utf8,<svg><script>alert(1)</script></svg>',
    "data:image/svg+xml;utf8,<svg onload='alert(1)'></svg>",
    "data:image/svg+xml;utf8,<svg><a href='javascript:alert(1)'/></svg>",
    'data:image/svg+xml;utf8,<svg><foreignObject><p/></foreignObject></svg>',
  ];
  for (const url of refused) assert.throws(() => svgMarkup(url), /SVG/, url);
});

test('the frame shows every kind in the table order with its texts, the first pictures eager and urgent', () => {
  const dom = new JSDOM(frameMarkup(CATALOG, TEXTS));
  const doc = dom.window.document;
  // The child combinator asks that each card stand directly in its list item. The result comes in
  // document order, so comparing it with the catalog also checks the order of the cards.
  const cards = [...doc.querySelectorAll('#first-frame .ff_content [role="listitem"] > .kind_card')];
  assert.deepEqual(
    cards.map((c) => [c.getAttribute('data-route'), c.querySelector('h2').innerHTML]),
    [
      ['about-us-list', 'About <br> Demo'],
      ['chat-list', 'Chat <br> Demo'],
      ['search-list', 'S&amp;arch <br> Demo'],
    ],
  );
  // A missing attribute reads as null. With FIRST_SCREEN_CARDS at 2 and HIGH_PRIORITY_PICTURES at
  // 1, card 0 is urgent, cards 0 and 1 load at once, and card 2 is the first lazy one.
  assert.deepEqual(
    cards.map((c) => {
      const img = c.querySelector('img');
      return [img.getAttribute('src'), img.getAttribute('loading'), img.getAttribute('fetchpriority')];
    }),
    [
      ['assets/imgs/a.png', null, 'high'],
      ['assets/imgs/c.png', null, null],
      ['assets/imgs/s.png', 'lazy', null],
    ],
  );
  assert.equal(doc.querySelector('#first-frame h1.app_title').textContent, 'Kestro UI Kit');
  // Three card glyphs and two menu glyphs, md and ios. The markup is the same for both looks,
  // since the look is only settled in the browser by a class on the html element.
  assert.equal(doc.querySelectorAll('#first-frame .glyph svg, #first-frame .ff_menu svg').length, 5);
  // A kind without a text must stop the build of the frame and name its key, rather than put the
  // word "undefined" on a card.
  assert.throws(() => frameMarkup(CATALOG, { ...TEXTS, chat: undefined }), /no text for "chat"/);
});

test('escaping keeps markup out of texts', () => {
  // Each of the five special characters is escaped exactly once. Replacing the ampersand after the
  // others would turn &lt; into &amp;lt; and fail here.
  assert.equal(escapeHtml(`<b a="1">'&'</b>`), '&lt;b a=&quot;1&quot;&gt;&#39;&amp;&#39;&lt;/b&gt;');
});

/** Runs the head script on a page at `url`, as the browser would, before the body. */
function boot(url, { userAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 7)', coarse = true } = {}) {
  // With 'outside-only' jsdom offers window.eval but runs no script found in the page, so the head
  // script runs just when it is called below. The loader's user agent is what navigator.userAgent
  // reports.
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url,
    runScripts: 'outside-only',
    resources: new ResourceLoader({ userAgent }),
  });
  // jsdom has no matchMedia, so this must be in place before the script runs. It matches the query
  // as exact text: the same query spelled with a space would get false.
  dom.window.matchMedia = (query) => ({ matches: coarse && query === '(any-pointer:coarse)' });
  // The body is still empty at this point. The script can therefore only mark the html element and
  // set up listeners; it cannot look up the frame yet.
  dom.window.eval(bootScript(CATALOG));
  const doc = dom.window.document;
  // The extra paragraph gives the tap test a target outside the frame.
  doc.body.innerHTML = frameMarkup(CATALOG, TEXTS) + '<p id="outside">x</p>';
  return dom;
}

/**
 * Sorted, so a test does not depend on the order in which the script adds its classes.
 */
const classes = (dom) => [...dom.window.document.documentElement.classList].sort();

test('the head script shows the frame only at the start paths, and picks the look as Ionic does', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)';
  // The path is compared whole, without its trailing slash and query: "homes" and "folder/home"
  // are no start paths. A mode in the query beats the user agent, and a Macintosh with a coarse
  // pointer counts as iOS, because iPads report themselves that way. At other paths only the off
  // class is set, even with a mode in the query.
  const cases = [
    // [url, browser, classes on the page]
    ['http://app.test/', {}, []],
    ['http://app.test/home', {}, []],
    ['http://app.test/home/?x=1', {}, []],
    ['http://app.test/?ionic:mode=ios', {}, [FRAME_IOS_CLASS]],
    ['http://app.test/', { userAgent: IPHONE }, [FRAME_IOS_CLASS]],
    ['http://app.test/?ionic:mode=md', { userAgent: IPHONE }, []],
    ['http://app.test/', { userAgent: MAC, coarse: true }, [FRAME_IOS_CLASS]],
    ['http://app.test/', { userAgent: MAC, coarse: false }, []],
    ['http://app.test/chat3', {}, [FRAME_OFF_CLASS]],
    ['http://app.test/homes', {}, [FRAME_OFF_CLASS]],
    ['http://app.test/folder/home?ionic:mode=ios', {}, [FRAME_OFF_CLASS]],
  ];
  // Each case gets a page of its own, as classes set on the html element would otherwise carry
  // over to the next.
  for (const [url, browser, expected] of cases) {
    assert.deepEqual(classes(boot(url, browser)), expected, `${url} ${browser.userAgent ?? ''}`);
  }
});

test('at another path the frame leaves the page once it is read', () => {
  const dom = boot('http://app.test/chat3');
  const doc = dom.window.document;
  // The script ran before the body existed, so the frame is still in the document here and is
  // merely marked as off.
  assert.ok(doc.getElementById('first-frame'));
  // The body was filled by hand, so the event that tells the script the page has been read is sent
  // by hand too. Removal must happen within the dispatch, since the next line checks it at once.
  doc.dispatchEvent(new dom.window.Event('DOMContentLoaded'));
  assert.equal(doc.getElementById('first-frame'), null);
});

test('a card tapped or chosen by keyboard on the frame is noted; other input is not', () => {
  const dom = boot('http://app.test/');
  const { document: doc, MouseEvent, KeyboardEvent } = dom.window;
  const frame = doc.getElementById('first-frame');
  // The note lives in an attribute of the frame element, where code that starts later can read it.
  // A function, because each check needs the current value.
  const tapped = () => frame.getAttribute('data-tapped');
  const card = (route) => doc.querySelector(`[data-route="${route}"]`);

  // Neither a click outside the frame nor one on its title, which is inside the frame but on no
  // card, may leave a note.
  doc.getElementById('outside').dispatchEvent(new MouseEvent('click', { bubbles: true }));
  frame.querySelector('.app_title').dispatchEvent(new MouseEvent('click', { bubbles: true }));
  assert.equal(tapped(), null);

  // The click lands on the heading, not on the card, so the route has to be found by going up from
  // the target to the element with data-route.
  card('chat-list')
    .querySelector('h2')
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  assert.equal(tapped(), 'chat-list');
  // Moving the focus with Tab chooses nothing, and the earlier note must survive it.
  card('search-list').dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
  assert.equal(tapped(), 'chat-list');
  card('search-list').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  assert.equal(tapped(), 'search-list');
  // The last tap counts, the menu button's too.
  card('about-us-list')
    .querySelector('img')
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  assert.equal(tapped(), 'about-us-list');
  // The menu button shares the attribute with the cards. Its value starts with a colon, which sets
  // it apart from the routes in the catalog.
  frame.querySelector('.ff_menu svg').dispatchEvent(new MouseEvent('click', { bubbles: true }));
  assert.equal(tapped(), ':menu');
  frame
    .querySelector('.ff_menu')
    .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  assert.equal(tapped(), ':menu');
  card('chat-list').dispatchEvent(new MouseEvent('click', { bubbles: true }));
  assert.equal(tapped(), 'chat-list');
});

test('the frame goes into the head and first into the body, the main script started by the start script', async () => {
  const parts = {
    markup: '<div id="first-frame"></div>',
    styles: 'a{b:c}',
    script: 'boot()',
    preloads: '<link rel="preload">',
    // A function rather than a value, because the main script's file name carries a hash and is
    // known only once the page has been read. What it returns is written into the page as JSON.
    start: (src) => ({ src }),
  };
  // The polyfills script is a module too, and must stay where it is; only the script whose name
  // starts with "main-" is taken out.
  const html = await addFirstFrame(
    '<html><head><title>t</title><script src="polyfills-X.js" type="module"></script></head>' +
      '<body class="b"><app-root></app-root><script src="main-AB12.js" type="module" async></script></body></html>',
    parts,
  );
  // Read as a browser reads it: what stands where, not how the page is spelled.
  const doc = new JSDOM(html).window.document;
  // The parts follow what the head already holds, in the order preloads, styles, script.
  assert.deepEqual(
    [...doc.head.children].map((el) => [
      el.localName,
      el.getAttribute('rel') ?? el.getAttribute('src'),
      el.textContent,
    ]),
    [
      ['title', null, 't'],
      ['script', 'polyfills-X.js', ''],
      ['link', 'preload', ''],
      ['style', null, 'a{b:c}'],
      ['script', null, 'boot()'],
    ],
  );
  // The frame comes before app-root, and the script left at the end is the start script.
  assert.deepEqual(
    [...doc.body.children].map((el) => el.id || el.localName),
    ['first-frame', 'app-root', 'script'],
  );
  assert.equal(doc.body.className, 'b');
  // The main script's own element is gone: the start script adds it.
  assert.equal(doc.querySelector('script[src^="main-"]'), null);
  // startApp is embedded as its own source text. It must therefore use nothing from its module's
  // scope, neither imports nor constants, and everything it needs has to arrive through the JSON
  // argument.
  assert.equal(doc.body.lastElementChild.textContent, `(${startApp.toString()})({"src":"main-AB12.js"});`);
  await assert.rejects(addFirstFrame('<p>x</p>', parts), /no head/);
  await assert.rejects(addFirstFrame('<html><head></head><body></body></html>', parts), /no main script/);
});

test("the app's own catalog: thirteen kinds, each with its glyph's drawing", async () => {
  const catalog = await loadCatalog();
  // A fixed count, to be changed along with the catalog when a kind is added or removed.
  assert.equal(catalog.kinds.length, 13);
  for (const kind of catalog.kinds) assert.match(svgMarkup(kind.glyph), /^<svg/, kind.key);
  // The same start paths as in the test catalog above, so the cases of the head script test hold
  // for the app as well.
  assert.deepEqual(catalog.shared.START_PATHS, ['', 'home']);
  assert.match(catalog.contactService, /^https:\/\//);
});

test("the frame's rules all stay inside the frame or the failed start's line, so none reaches the live page", async () => {
  const catalog = await loadCatalog();
  const dom = new JSDOM(`<style>${frameStyles(catalog)}</style>`);
  const rules = [...dom.window.document.styleSheets[0].cssRules];
  // Font-face rules have no selectorText, which leaves the style rules here.
  const styleRules = rules.filter((r) => r.selectorText !== undefined);
  // Without this, an empty style sheet would pass the loop below, as it would have nothing to
  // check.
  assert.ok(styleRules.length > 10);
  for (const rule of styleRules) {
    for (const selector of rule.selectorText.split(',')) {
      // Each selector of a list is tested by itself, so one stray selector beside a good one still
      // fails. The frame's id may follow a class on the html element; the failed line's id must
      // come first.
      assert.match(selector, /#first-frame\b|^\s*#start-failed\b/, selector);
    }
  }
  const fonts = rules.filter((r) => r.constructor.name === 'CSSFontFaceRule');
  assert.equal(fonts.length, 6);
  for (const kind of catalog.kinds) {
    assert.ok(
      styleRules.some((r) => r.selectorText.includes(`"${kind.route}"`) && r.style.background),
      `a colour for ${kind.route}`,
    );
  }
});

/** The start script run in a page of its own, its frames, tasks, reloads and storage in hand. */
function runStart({ visibility = 'visible', storage = true, preloads = [] } = {}) {
  const dom = new JSDOM(frameMarkup(CATALOG, TEXTS), { url: 'http://app.test/' });
  const { window } = dom;
  // An own property hides the getter that the document inherits. It has to be set before startApp
  // runs, which decides by it whether to wait.
  Object.defineProperty(window.document, 'visibilityState', { value: visibility });
  // Callbacks are collected in the order they were asked for and never run by themselves, so a
  // test can look at the page between two steps.
  const steps = [];
  const reloads = [];
  window.requestAnimationFrame = (f) => steps.push(['frame', f]);
  window.setTimeout = (f) => steps.push(['task', f]);
  const store = new Map();
  const fakeLocation = { reload: () => reloads.push(1) };
  // With storage denied, both reading and writing throw, as a browser does when it blocks session
  // storage.
  const fakeStorage = {
    getItem: (k) => {
      if (!storage) throw new Error('denied');
      return store.get(k) ?? null;
    },
    setItem: (k, v) => {
      if (!storage) throw new Error('denied');
      store.set(k, v);
    },
  };
  // A window's location cannot be replaced, so a proxy answers for it and for sessionStorage and
  // passes everything else to the real window. startApp has to reach both through the window it is
  // given.
  const win = new Proxy(window, {
    get: (target, key) =>
      key === 'location' ? fakeLocation : key === 'sessionStorage' ? fakeStorage : Reflect.get(target, key),
  });
  startApp(startConfig(CATALOG, 'main-AB12.js', preloads), win);
  const doc = window.document;
  return {
    window,
    doc,
    steps,
    reloads,
    store,
    script: () => doc.querySelector('script[src="main-AB12.js"][type="module"]'),
    line: () => doc.getElementById('start-failed'),
    runAll: () => {
      // A step may queue another one while it runs, so the loop goes on until the queue is empty.
      while (steps.length) steps.shift()[1]();
    },
  };
}

test('the main script and the home scripts are asked for once the first frame has been painted, at once on a page not shown', () => {
  for (const visibility of ['visible', 'hidden']) {
    // Browsers hold back animation frames on a hidden page, so waiting for one could leave the app
    // unstarted. In that case the script must be there without any step having been run.
    const page = runStart({ visibility, preloads: ['chunk-A.js', 'chunk-B.js'] });
    if (visibility === 'visible') {
      // Before the frame is painted, then in the task after it.
      assert.deepEqual(
        page.steps.map(([kind]) => kind),
        ['frame'],
      );
      // A frame callback runs before the paint it belongs to, so it may only queue a task. The
      // script is still absent after the first step and present after the second.
      page.steps.shift()[1]();
      assert.equal(page.script(), null);
      page.steps.shift()[1]();
    }
    assert.ok(page.script(), visibility);
    const hints = [...page.doc.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')}`,
    );
    assert.deepEqual(hints, ['modulepreload chunk-A.js', 'modulepreload chunk-B.js']);
  }
});

test('a start that fails reloads the page once, then says so with a button that tries again', () => {
  const { Event } = new JSDOM('').window;
  // A module whose code throws still fires load on its script element. The run attribute on the
  // html element is what tells a script that ran from one that did not.
  const failures = [
    ['the script not loaded', (page) => page.script().dispatchEvent(new Event('error'))],
    ['the script loaded, its imports threw', (page) => page.script().dispatchEvent(new Event('load'))],
    [
      'the app not started',
      (page) => {
        // With the attribute set, load counts as success, so this failure can only be noticed
        // through the event sent to the document.
        page.doc.documentElement.setAttribute('data-run', '');
        page.script().dispatchEvent(new Event('load'));
        page.doc.dispatchEvent(new Event('start-failed'));
      },
    ],
  ];
  for (const [name, failure] of failures) {
    const first = runStart();
    first.runAll();
    failure(first);
    // The first failure leaves the frame up and shows no message, since the reload may well cure
    // it.
    assert.deepEqual(first.reloads, [1], name);
    assert.equal(first.line(), null, name);
    assert.ok(first.doc.getElementById('first-frame'), name);

    // The reloaded page, in the same session.
    const again = runStart();
    // Session storage outlives a reload, so the mark is carried over by hand. startApp has already
    // been called by now, so the mark has to be read when the failure comes, not at the start.
    again.store.set('reloaded', first.store.get('reloaded'));
    again.runAll();
    failure(again);
    // Failing twice must neither add a second line nor reload the page.
    failure(again);
    assert.deepEqual(again.reloads, [], name);
    assert.equal(again.doc.getElementById('first-frame'), null, name);
    assert.equal(again.doc.querySelectorAll('#start-failed').length, 1, name);
    assert.equal(again.line().getAttribute('role'), 'alert');
    assert.equal(again.line().querySelector('p').textContent, 'Could not start.');
    const retry = again.line().querySelector('button');
    assert.equal(retry.textContent, 'Again');
    // The button reloads although the mark is set: the limit of one reload applies to automatic
    // ones only.
    retry.click();
    assert.deepEqual(again.reloads, [1], name);
  }

  // A script that ran and an app that started: nothing happens.
  const fine = runStart();
  fine.runAll();
  fine.doc.documentElement.setAttribute('data-run', '');
  fine.script().dispatchEvent(new Event('load'));
  assert.deepEqual([fine.reloads, fine.line()], [[], null]);

  // Without session storage nothing guards against a reload loop: the line shows at once.
  const noStorage = runStart({ storage: false });
  noStorage.runAll();
  noStorage.script().dispatchEvent(new Event('error'));
  assert.deepEqual(noStorage.reloads, []);
  assert.ok(noStorage.line());
});

test("a lazy module's scripts: its chunk and every chunk it imports statically, never the entry script", () => {
  // The shape of an esbuild metafile. Chunks A and B import each other, so a walk without a record
  // of visited chunks would never end.
  const metafile = {
    outputs: {
      'main-M.js': { entryPoint: 'src/main.ts', inputs: { 'src/main.ts': {} }, imports: [] },
      'chunk-H.js': {
        inputs: { 'src/home.module.ts': {}, 'src/home.page.ts': {} },
        imports: [
          { path: 'main-M.js', kind: 'import-statement' },
          { path: 'chunk-A.js', kind: 'import-statement' },
          { path: 'chunk-L.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-A.js': {
        inputs: { 'node_modules/a.js': {} },
        imports: [
          { path: 'chunk-B.js', kind: 'import-statement' },
          { path: 'main-M.js', kind: 'import-statement' },
        ],
      },
      'chunk-B.js': { inputs: {}, imports: [{ path: 'chunk-A.js', kind: 'import-statement' }] },
      'chunk-L.js': { inputs: {}, imports: [] },
      'styles-S.css': { inputs: { 'src/home.module.ts': {} }, imports: [] },
    },
  };
  // chunk-H.js holds the module and leads to A, and A to B. main-M.js is left out as the entry
  // script, chunk-L.js as a dynamic import, and styles-S.css, though it lists the module too, as
  // no script.
  assert.deepEqual(moduleChunks(metafile, 'src/home.module.ts'), ['chunk-H.js', 'chunk-A.js', 'chunk-B.js']);
  assert.throws(() => moduleChunks(metafile, 'src/other.ts'), /no script/);
});
