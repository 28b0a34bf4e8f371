// The benchmark's view of a build. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { namedScripts } from './browser.mjs';

test('the scripts a page names: script elements, module preloads and those its inline code adds', () => {
  // The plain preload of x.json and the boot call's quoted strings must stay out of the result.
  const html =
    '<head><link rel="modulepreload" href="chunk-A.js"><link rel="preload" href="x.json">' +
    '<script>boot({"frameId":"f"})</script></head><body><script src="polyfills-B.js" type="module"></script>' +
    `<script>(function startApp(src) {})("main-C1.js");</script></body>`;
  // Order follows namedScripts' three passes, not the page: script sources, module preloads, then
  // inline names.
  assert.deepEqual([...namedScripts(html)], ['polyfills-B.js', 'chunk-A.js', 'main-C1.js']);
});
