// The glyph modules. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { glyphImports, glyphModule, kebab, plan } from './make-glyphs.mjs';

test('glyph names map to kebab-case file names', () => {
  for (const [name, file] of [
    ['close', 'close'],
    ['chevronBackOutline', 'chevron-back-outline'],
    ['logoYoutube', 'logo-youtube'],
    ['person2', 'person2'],
  ]) {
    assert.equal(kebab(name), file);
  }
});

test('glyph imports are read from source text, one glyph per module', () => {
  const text = [
    "import { addIcons } from 'ionicons';",
    "import { close } from '../../ui/glyphs/close';",
    "import { chevronBackOutline } from '../ui/glyphs/chevron-back-outline';",
    "import { Foo } from './foo';",
  ].join('\n');
  assert.deepEqual(glyphImports(text), [
    { name: 'close', file: 'close' },
    { name: 'chevronBackOutline', file: 'chevron-back-outline' },
  ]);

  for (const wrong of [
    "import { close } from '../ui/glyphs/close-outline';",
    "import { close, search } from '../ui/glyphs/close';",
  ]) {
    assert.throws(
      () => glyphImports(wrong, 'x.ts'),
      /must be imported as \{ closeOutline \}|must be imported as \{ close \}/,
    );
  }
});

test('a glyph module holds the drawing under the glyph name', async () => {
  const text = glyphModule('close', "data:image/svg+xml;utf8,<svg d='1'/>", '8.1.1');
  const mod = await import(`data:text/javascript,${encodeURIComponent(text)}`);
  assert.equal(mod.close, "data:image/svg+xml;utf8,<svg d='1'/>");
  assert.match(text, /ionicons 8\.1\.1/);
});

test('the glyph modules in the source tree are exactly those the app imports, and current', async () => {
  const { wanted, write, remove } = await plan();
  assert.ok(wanted > 0);
  assert.deepEqual(
    { stale: write.map((w) => w.file), unused: remove },
    { stale: [], unused: [] },
    'run `npm run glyphs`',
  );
});
