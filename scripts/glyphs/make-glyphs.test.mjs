// The glyph modules. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { glyphImports, glyphModule, kebab, plan, symbolDataUrl, symbolFile } from './make-glyphs.mjs';

test('glyph names map to the kebab-case names the icon registry uses', () => {
  // A digit gets a hyphen of its own, so face2 becomes face-2, and a name in one lower-case word
  // stays as it is.
  for (const [name, file] of [
    ['close', 'close'],
    ['chevronBackOutline', 'chevron-back-outline'],
    ['favoriteFill', 'favorite-fill'],
    ['face2', 'face-2'],
  ]) {
    assert.equal(kebab(name), file);
  }
});

test('glyph imports are read from source text, one glyph per module, the folder naming the set', () => {
  // The first and last lines must be passed over: one imports from the package by name, the other
  // from a path without a glyphs folder.
  const text = [
    "import { addIcons } from 'ionicons';",
    "import { close } from '../../glyphs/ionicons/close';",
    "import { locationOn } from '../glyphs/location-on';",
    "import { Foo } from './foo';",
  ].join('\n');
  assert.deepEqual(glyphImports(text), [
    { name: 'close', file: 'close', kit: true },
    { name: 'locationOn', file: 'location-on', kit: false },
  ]);

  // The message spells out the import that the file name calls for: close-outline asks for
  // closeOutline. In the second case the name close fits its file, but a second name beside it is
  // already an error.
  for (const [wrong, message] of [
    ["import { close } from '../glyphs/close-outline';", /must be imported as \{ closeOutline \}/],
    ["import { close, search } from '../glyphs/close';", /must be imported as \{ close \}/],
  ]) {
    assert.throws(() => glyphImports(wrong, 'x.ts'), message);
  }
});

test('a glyph name finds its Material Symbol file, the filled variant by its "-fill" suffix', () => {
  const dir = mkdtempSync(join(tmpdir(), 'symbols-'));
  try {
    // The files' content does not matter, as symbolFile only asks whether a file exists.
    for (const f of ['location_on.svg', 'favorite.svg', 'favorite-fill.svg', 'format_color_fill.svg']) {
      writeFileSync(join(dir, f), '<svg/>');
    }
    // For favorite-fill the lookup tries favorite_fill.svg first, finds nothing, and then takes
    // favorite-fill.svg. For location-on-fill both tries fail, which gives null.
    for (const [name, file] of [
      ['location-on', 'location_on.svg'],
      ['favorite', 'favorite.svg'],
      ['favorite-fill', 'favorite-fill.svg'],
      // A symbol whose own name ends in "fill" is that symbol, not a filled variant.
      ['format-color-fill', 'format_color_fill.svg'],
      ['location-off', null],
      ['location-on-fill', null],
    ]) {
      // An expected null stays null here instead of being joined to the folder.
      assert.equal(symbolFile(dir, name), file && join(dir, file), name);
    }
  } finally {
    rmSync(dir, { recursive: true });
  }
});

test("a symbol's SVG becomes a data URL of its paths alone, anything else is refused", () => {
  // The closing line break, the width and the height go, double quotes become single ones, and the
  // viewBox and both paths are kept in order.
  assert.equal(
    symbolDataUrl(
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M1 2Z"/><path d="M3 4Z"/></svg>\n',
    ),
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 -960 960 960'><path d='M1 2Z'/><path d='M3 4Z'/></svg>",
  );
  // Each differs from an accepted drawing in a single respect. The second shows that even a path
  // may have no attribute besides d.
  for (const odd of [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><script>alert(1)</script></svg>',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M1Z" onclick="x()"/></svg>',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><image href="https://example.com/x.png"/></svg>',
  ]) {
    assert.throws(() => symbolDataUrl(odd), /unexpected SVG content/);
  }
});

test('a glyph module holds the drawing under the glyph name and names its origin', async () => {
  const text = glyphModule('close', "data:image/svg+xml;utf8,<svg d='1'/>", 'ionicons 8.1.1');
  // Importing the text from a data URL runs it as a real module, which proves its syntax and
  // quoting without a file on disk.
  const mod = await import(`data:text/javascript,${encodeURIComponent(text)}`);
  assert.equal(mod.close, "data:image/svg+xml;utf8,<svg d='1'/>");
  assert.match(text, /from ionicons 8\.1\.1;/);
});

test('the plan writes a module per glyph into its set folder and removes unused ones', async () => {
  // The source tree is a temporary one, but the drawings come from the installed icon packages, so
  // both must be present for this test.
  const root = mkdtempSync(join(tmpdir(), 'glyph-tree-'));
  const glyphDir = join(root, 'glyphs');
  const write = (file, text) => {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  try {
    write(
      'screen/a.ts',
      "import { localShipping } from '../glyphs/local-shipping';\n" +
        "import { close } from '../glyphs/ionicons/close';\n",
    );
    // The glyph folder lies inside the source folder and is skipped when imports are gathered, so
    // this module counts as present but not as wanted.
    write('glyphs/gone.ts', 'export const gone = "";\n');
    const first = await plan({ source: root, glyphDir });
    // The licence is planned because local-shipping is a Material Symbol; the ionicons import
    // alone would not ask for it. The names are sorted, since the plan lists files in the order it
    // meets them.
    assert.deepEqual(
      { files: first.write.map((w) => w.file).sort(), remove: first.remove },
      { files: ['LICENSE.txt', 'ionicons/close.ts', 'local-shipping.ts'], remove: ['gone.ts'] },
    );
    const truck = first.write.find((w) => w.file === 'local-shipping.ts').text;
    assert.match(truck, /from Material Symbols \(@material-symbols\/svg-400 [\d.]+, outlined\), Apache-2\.0/);
    assert.match(truck, /export const localShipping =\n {2}"data:image\/svg\+xml;utf8,<svg /);
    const cross = first.write.find((w) => w.file === 'ionicons/close.ts').text;
    assert.match(cross, /from ionicons [\d.]+;/);
    assert.match(first.write.find((w) => w.file === 'LICENSE.txt').text, /Apache License/);

    // Written as planned, nothing is left to do.
    for (const w of first.write) write(join('glyphs', w.file), w.text);
    // plan only reports what to remove, so deleting the file is left to the caller, here the test.
    rmSync(join(glyphDir, 'gone.ts'));
    const second = await plan({ source: root, glyphDir });
    assert.deepEqual({ write: second.write, remove: second.remove }, { write: [], remove: [] });

    for (const [text, message] of [
      ["import { close } from '../glyphs/close';\n", /imported from both glyph sets/],
      [
        "import { logoSkype } from '../glyphs/logo-skype';\n",
        /Material Symbols \(outlined\) has no glyph "logo-skype"/,
      ],
      [
        "import { personPinCircle } from '../glyphs/ionicons/person-pin-circle';\n",
        /ionicons has no glyph "person-pin-circle"/,
      ],
    ]) {
      // Each text overwrites the one before, so a single wrong import is in the tree at a time.
      // screen/a.ts stays and supplies the ionicons close that the first case clashes with.
      write('screen/b.ts', text);
      await assert.rejects(plan({ source: root, glyphDir }), message);
    }
  } finally {
    rmSync(root, { recursive: true });
  }
});

test('the glyph modules in the source tree are exactly those the app imports, and current', async () => {
  // Called with its defaults, plan reads the app's own tree and changes nothing there.
  const { wanted, write, remove } = await plan();
  // If no import were recognised, the lists below could be empty for the wrong reason.
  assert.ok(wanted > 0);
  assert.deepEqual(
    { stale: write.map((w) => w.file), unused: remove },
    { stale: [], unused: [] },
    'run `npm run glyphs`',
  );
});
