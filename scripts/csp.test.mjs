// The host page's content security policy. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JSDOM } from 'jsdom';

import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  hashSource,
  inlineCode,
  policyOf,
  sheetSwitchWithoutHandler,
  switchToAllMedia,
} from './csp.mjs';

/**
 * Left without its closing bracket, so that each test can add an onload attribute or close the tag
 * as it is.
 */
const SHEET = '<link rel="stylesheet" href="styles.css" media="print"';
/**
 * Holds one inline script beside one with a src, and a style element in the head and another in
 * the body, so that a search of the head alone, or one that counts main.js as inline, fails.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>t</title>' +
  '<style>:root{--a:1}</style>' +
  '<noscript><link rel="stylesheet" href="styles.css"></noscript>' +
  '<script>boot()</script></head>' +
  '<body><div id="f"><style>#f{color:red}</style></div><app-root></app-root>' +
  '<script src="main.js" type="module"></script></body></html>';

/** The policy as a map from each directive's name to its sources. */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('the inline code of a page: scripts without a source, style elements, handlers, style attributes', () => {
  assert.deepEqual(inlineCode(PAGE), {
    scripts: ['boot()'],
    styles: [':root{--a:1}', '#f{color:red}'],
    handlers: [],
    styleAttributes: [],
  });
  // Attribute values are read decoded, as the browser reads them.
  assert.deepEqual(inlineCode('<img onerror="a(&quot;x&quot;)"><p style="color:red">').handlers, [
    'onerror="a("x")"',
  ]);
  // A template's content is searched too, though it is not rendered where it stands.
  assert.deepEqual(inlineCode('<template><p style="a:b"></p></template>').styleAttributes, ['a:b']);
});

test('a hash source is the base64 SHA-256 of the UTF-8 text', () => {
  // The SHA-256 of the empty text, as published.
  assert.equal(hashSource(''), "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  // Text outside ASCII has to reach the hash intact: if the accent were lost on the way, both
  // would hash alike.
  assert.notEqual(hashSource('é'), hashSource('e'));
});

test('nothing is allowed unless named; inline scripts by hash only, inline styles as elements only', () => {
  // The page now has boot() twice and later() once, and two addresses on one host. Each repeat
  // must collapse: two hashes in script-src, and one origin, without path or query, in
  // connect-src.
  const policy = contentSecurityPolicy(
    inlineCode(PAGE.replace('</head>', '<script>boot()</script><script>later()</script></head>')),
    { connect: ['https://contact.example/whatsapp.php?x=1', 'https://contact.example/other'] },
  );
  assert.deepEqual(directives(policy), {
    'default-src': ["'none'"],
    'script-src': ["'self'", hashSource('boot()'), hashSource('later()')],
    'style-src': ["'self'", "'unsafe-inline'"],
    'style-src-elem': ["'self'", "'unsafe-inline'"],
    'style-src-attr': ["'none'"],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'", 'https://contact.example'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  });
});

test('a page with an event handler or a style attribute gets no policy', () => {
  // The first page is the builder's own print sheet: its handler has to be rewritten by
  // sheetSwitchWithoutHandler before a policy can be made, or the build stops here.
  for (const [html, message] of [
    [`${SHEET} onload="this.media='all'">`, /event handler attribute \(onload="this.media='all'"\)/],
    ['<body onload="go()"></body>', /event handler/],
    ['<p style="color:red">x</p>', /style attribute/],
  ]) {
    // The page is passed as the assertion's message, so a failure names the case that did not
    // throw.
    assert.throws(() => contentSecurityPolicy(inlineCode(html)), message, html);
  }
});

test('the policy goes right after the character set and covers the page as written', async () => {
  // A look-alike of the character set inside a script comes first and is not the element.
  const page = PAGE.replace('<head>', '<head><script>"<meta charset=\\"x\\">"</script>');
  const html = await addContentSecurityPolicy(page, { connect: ['https://contact.example/w'] });
  // The policy contains single quotes but no double quotes, so it stands unescaped in the
  // attribute, and the value read back can be searched for in the raw text.
  const policy = policyOf(html);
  assert.ok(
    html.includes(
      `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><title>`,
    ),
  );
  // Taking the one added element out again must give the input back, character for character.
  assert.equal(html.replace(`<meta http-equiv="Content-Security-Policy" content="${policy}">`, ''), page);
  const allowed = directives(policy)['script-src'];
  // Hashes are recomputed from the finished page, as a browser would do, so a script altered after
  // hashing would show up here.
  for (const piece of inlineCode(html).scripts) assert.ok(allowed.includes(hashSource(piece)), piece);
  assert.equal(policyOf(page), undefined);
  await assert.rejects(addContentSecurityPolicy('<html><head></head><body></body></html>'), /character set/);
});

test("the builder's onload switch becomes a script that switches the sheet on once it has loaded", async () => {
  const page = `<head>${SHEET} onload="this.media='all'"><noscript><link rel="stylesheet" href="styles.css"></noscript></head>`;
  const html = await sheetSwitchWithoutHandler(page);
  assert.deepEqual(inlineCode(html).handlers, []);
  // The script must directly follow the link, because switchToAllMedia finds its sheet as the
  // previous sibling of the running script.
  assert.ok(html.startsWith(`<head>${SHEET}><script>`), html);
  assert.ok(
    html.endsWith('</script><noscript><link rel="stylesheet" href="styles.css"></noscript></head>'),
    html,
  );
  // A handler of any other kind is left for the policy to refuse.
  const other = `<head>${SHEET} onload="track()"></head>`;
  assert.equal(await sheetSwitchWithoutHandler(other), other);

  // The script run in a page: print until the sheet's load, all media after it.
  const { window } = new JSDOM(html, { runScripts: 'dangerously' });
  // The first link is the print sheet; the one in noscript comes after it.
  const link = window.document.querySelector('link');
  // By default jsdom fetches no style sheets, so link.sheet is empty when the inline script runs
  // and it waits for the load event, which is sent by hand below.
  assert.equal(link.media, 'print');
  link.dispatchEvent(new window.Event('load'));
  assert.equal(link.media, 'all');
});

test('a sheet that has loaded before the switch runs is switched on at once', () => {
  // Any truthy sheet counts as loaded. The listener stub fails the test if the function waits for
  // an event that has already passed.
  const link = { media: 'print', sheet: {}, addEventListener: () => assert.fail('waits for a load') };
  switchToAllMedia({ currentScript: { previousElementSibling: link } });
  assert.equal(link.media, 'all');
});
