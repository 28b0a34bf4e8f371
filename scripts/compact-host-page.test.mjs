// The host page's compaction. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compactHostPage } from './compact-host-page.mjs';

test('comments go and inline style sheets are minified; rules, attributes and the rest stay', () => {
  const page =
    '<head>\n  <!-- why the preload -->\n  <link rel="preload" href="a.json">\n' +
    '  <style nonce="n1">\n    /* hidden until ready */\n    html:not(.md) app-root {\n      display: none;\n    }\n  </style>\n' +
    '</head><body><p>text <b>kept</b></p></body>';
  assert.equal(
    compactHostPage(page),
    '<head>\n  <link rel="preload" href="a.json">\n' +
      '  <style nonce="n1">html:not(.md) app-root{display:none}</style>\n' +
      '</head><body><p>text <b>kept</b></p></body>',
  );
});
