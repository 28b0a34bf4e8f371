// The host page's compaction. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compactHostPage } from './compact-host-page.mjs';

test('comments go and inline style sheets are minified; rules, attributes and the rest stay', async () => {
  // The line break and indent after the comment go with it, so the link takes the comment's place
  // behind the two spaces that preceded it. The title's "<!--" is an attribute value, not a
  // comment.
  const page =
    '<head>\n  <!-- why the preload -->\n  <link rel="preload" href="a.json">\n' +
    '  <style id="reset">\n    /* hidden until ready */\n    html:not(.md) app-root {\n      display: none;\n    }\n  </style>\n' +
    '</head><body><p title="<!-- kept -->">text <b>kept</b></p><script src="main-A1.js" type="module"></script></body>';
  assert.equal(
    await compactHostPage(page),
    '<head>\n  <link rel="preload" href="a.json">\n' +
      '  <style id="reset">html:not(.md) app-root{display:none}</style>\n' +
      '</head><body><p title="<!-- kept -->">text <b>kept</b></p><script src="main-A1.js" type="module"></script></body>',
  );
});

test('an inline script is minified, its comments gone, and still does what it did', async () => {
  // The function's own source text becomes the page's script, so the comment inside it is test
  // input: without it the check for "comment" below would prove nothing.
  const page = `<script>(${function note(value) {
    // A comment that no visitor needs to download.
    globalThis.seenByInlineScript = value;
  }.toString()})("main-A1.js");</script>`;
  // The dot matches no line break, so a script still spread over lines gives null here and the
  // test throws.
  const code = /^<script>(.*)<\/script>$/.exec(await compactHostPage(page))[1];
  assert.doesNotMatch(code, /comment|\n/);
  new Function(code)();
  assert.equal(globalThis.seenByInlineScript, 'main-A1.js');
  delete globalThis.seenByInlineScript;
});

test('what looks like a comment inside a script or a style sheet is its code and stays', async () => {
  const page =
    '<script>globalThis.marks = ["<!-- a -->", "b"]; // x\n</script>' +
    '<style>a::after{content:"<!-- c -->"}</style>' +
    '<script type="application/json">{ "keep": "<!-- as it is -->" }</script>';
  const out = await compactHostPage(page);
  // Lazy, because a greedy match would run on to the closing tag of the JSON script.
  const code = /^<script>(.*?)<\/script>/.exec(out)[1];
  new Function(code)();
  assert.deepEqual(globalThis.marks, ['<!-- a -->', 'b']);
  delete globalThis.marks;
  // The minifier shortens ::after to :after, which shows that the sheet was processed while its
  // string survived.
  assert.ok(out.includes('<style>a:after{content:"<!-- c -->"}</style>'), out);
  assert.ok(out.endsWith('<script type="application/json">{ "keep": "<!-- as it is -->" }</script>'), out);
});
