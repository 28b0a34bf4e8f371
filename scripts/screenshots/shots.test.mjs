// Checks the table of screenshots against the catalog it feeds, and the pictures it left on disk.
// Run with: node --test scripts/screenshots/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { CATALOG_PICTURE, CATALOG_SHOTS, GALLERY_SHOTS } from './shots.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const IMGS_DIR = join(ROOT, 'src', 'assets', 'imgs');

/** The kinds of the home catalog as catalog-kinds.ts lists them, in order. */
function catalogKinds() {
  const source = readFileSync(join(ROOT, 'src', 'app', 'shell', 'catalog', 'catalog-kinds.ts'), 'utf8');
  const entry =
    /\{\s*key: '(\w+)',[^{}]*?screenshot: screenshot\('(\w+)'\),\s*route: '([\w-]+)',\s*variants: (\d+),/g;
  return [...source.matchAll(entry)].map(([, key, screenshot, route, variants]) => ({
    key,
    screenshot: `${screenshot}.png`,
    route,
    variants: Number(variants),
  }));
}

test('one shot per catalog kind, written where the kind shows its picture', () => {
  const kinds = catalogKinds();
  assert.equal(kinds.length, 13, 'catalog-kinds.ts no longer reads as expected');
  assert.deepEqual(
    CATALOG_SHOTS.map((s) => s.kind),
    kinds.map((k) => k.key),
  );
  for (const [i, kind] of kinds.entries()) {
    assert.equal(CATALOG_SHOTS[i].name, kind.screenshot, `picture of ${kind.key}`);
  }
});

test('each kind is shot on one of its own variants, opened from its catalog page', () => {
  for (const kind of catalogKinds()) {
    const s = CATALOG_SHOTS.find((c) => c.kind === kind.key);
    assert.equal(s.path, `/${kind.route}`, `${kind.key} starts at its catalog page`);
    assert.ok(
      Number.isInteger(s.card) && s.card >= 1 && s.card <= kind.variants,
      `${kind.key}: card ${s.card}`,
    );
  }
});

test('the catalog pictures on disk have the catalog size and stay small', async () => {
  for (const { name } of CATALOG_SHOTS) {
    const file = join(IMGS_DIR, name);
    assert.ok(existsSync(file), `${name} missing; run npm run screenshots`);
    const meta = await sharp(file).metadata();
    assert.equal(meta.format, 'png', name);
    assert.deepEqual([meta.width, meta.height], [CATALOG_PICTURE.width, CATALOG_PICTURE.height], name);
    assert.ok(statSync(file).size <= 60_000, `${name} is ${statSync(file).size} bytes`);
  }
});

test('the README shows the gallery the script takes, and every picture of it is on disk', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const shown = [...readme.matchAll(/docs\/gallery\/([\w-]+\.png)/g)].map((m) => m[1]);
  assert.deepEqual(
    shown,
    GALLERY_SHOTS.map((s) => s.name),
  );
  for (const name of shown) {
    assert.ok(existsSync(join(ROOT, 'docs', 'gallery', name)), `${name} missing; run npm run screenshots`);
  }
});
