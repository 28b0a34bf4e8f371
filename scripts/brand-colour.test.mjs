// The host page paints the first frame before any style sheet of the app has loaded, so its inline
// style writes the brand blue out; this holds that copy equal to the Sass token the palettes use.
// Run with: node --test scripts/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { compileString } from 'sass';

const src = fileURLToPath(new URL('../src', import.meta.url));

function tokenValue() {
  const { css } = compileString("@use 'app/ui/brand';\n:root { --blue: #{brand.$blue}; }", {
    loadPaths: [src],
  });
  return /--blue:\s*([^;]+);/.exec(css)[1].trim().toLowerCase();
}

test("the host page's primary colour is the brand blue token", () => {
  const page = readFileSync(`${src}/index.html`, 'utf8');
  const written = /--ion-color-primary:\s*([^;]+);/.exec(page);
  assert.ok(written, 'index.html sets --ion-color-primary');
  assert.match(tokenValue(), /^#[\da-f]{6}$/);
  assert.equal(written[1].trim().toLowerCase(), tokenValue());
});
