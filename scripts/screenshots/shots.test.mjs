// Checks the table of screenshots against the catalog it feeds, and the pictures it left on disk.
// Run with: node --test scripts/screenshots/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { importAppSource } from '../app-source.mjs';
import { CATALOG_PICTURE, CATALOG_SHOTS, GALLERY_SHOTS } from './shots.mjs';

/**
 * Resolved from this file's folder, so the tests find the project whatever directory they are
 * started in.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const IMGS_DIR = join(ROOT, 'src', 'assets', 'imgs');

/** The kinds of the home catalog, in order, from the app's screen table. */
const { CATALOG_KINDS } = await importAppSource(
  "export { CATALOG_KINDS } from './src/app/shell/screen-table';",
);

// deepEqual also compares order and length, which is what lets the loop after it pair shots and
// kinds by index.
test('one shot per catalog kind, written where the kind shows its picture', () => {
  assert.deepEqual(
    CATALOG_SHOTS.map((s) => s.kind),
    CATALOG_KINDS.map((k) => k.key),
  );
  for (const [i, kind] of CATALOG_KINDS.entries()) {
    assert.equal(`assets/imgs/${CATALOG_SHOTS[i].name}`, kind.screenshot, `picture of ${kind.key}`);
  }
});

// Cards count from 1 and variants from 0, so card 4 is checked against variants[3].
test('each kind is shot on one of its own variants, opened from its catalog page', () => {
  for (const kind of CATALOG_KINDS) {
    const s = CATALOG_SHOTS.find((c) => c.kind === kind.key);
    assert.equal(s.path, `/${kind.route}`, `${kind.key} starts at its catalog page`);
    assert.ok(
      Number.isInteger(s.card) && s.card >= 1 && s.card <= kind.variants.length,
      `${kind.key}: card ${s.card}`,
    );
    // Translates the app's word for an opening into the shots' word; only 'route' differs. A value
    // outside this map gives undefined and fails the comparison.
    const opens = { route: 'screen', menu: 'menu', popup: 'popup' }[kind.variants[s.card - 1].opens];
    assert.equal(s.opens, opens, `${kind.key}: what card ${s.card} opens`);
  }
});

// Looks at the files on disk and takes no screenshots itself, so the pictures must exist
// beforehand. Exactly 60,000 bytes still passes.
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
  // Matches are kept in README order with repeats, so a picture that is mentioned twice or out of
  // order fails the comparison.
  const shown = [...readme.matchAll(/docs\/gallery\/([\w-]+\.png)/g)].map((m) => m[1]);
  assert.deepEqual(
    shown,
    GALLERY_SHOTS.map((s) => s.name),
  );
  for (const name of shown) {
    assert.ok(existsSync(join(ROOT, 'docs', 'gallery', name)), `${name} missing; run npm run screenshots`);
  }
});
