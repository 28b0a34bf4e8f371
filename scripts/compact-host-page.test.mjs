// The host page's compaction. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compactHostPage } from './compact-host-page.mjs';

test('comments go and inline style sheets are minified; rules, attributes and the rest stay', () => {
  const page =
    '<head>\n  <!-- why the preload -->\n  <link rel="preload" href="a.json">\n' +
    '  <style nonce="n1">\n    /* hidden until ready */\n    html:not(.md) app-root {\n      display: none;\n    }\n  </style>\n' +
    '</head><body><p>text <b>kept</b></p><script src="main-A1.js" type="module"></script></body>';
  assert.equal(
    compactHostPage(page),
    '<head>\n  <link rel="preload" href="a.json">\n' +
      '  <style nonce="n1">html:not(.md) app-root{display:none}</style>\n' +
      '</head><body><p>text <b>kept</b></p><script src="main-A1.js" type="module"></script></body>',
  );
});

test('an inline script is minified, its comments gone, and still does what it did', () => {
  const page = `<script>(${function note(value) {
    // A comment that no visitor needs to download.
    globalThis.seenByInlineScript = value;
  }.toString()})("main-A1.js");</script>`;
  const code = /^<script>(.*)<\/script>$/.exec(compactHostPage(page))[1];
  assert.doesNotMatch(code, /comment|\n/);
  new Function(code)();
  assert.equal(globalThis.seenByInlineScript, 'main-A1.js');
  delete globalThis.seenByInlineScript;
});
