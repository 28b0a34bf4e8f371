// Checks that the picture table and the files on disk agree with what the app refers to.
// Run with: node --test scripts/pictures/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { FAVICON, PICTURES } from './catalogue.mjs';
import { ICON_DIR, IMGS_DIR, drawPicture, renderPicture } from './make-pictures.mjs';
import { LOOKS_SAME, apart, looksSame } from './encode.mjs';
import { CATALOG_PICTURE_NAMES } from '../screenshots/shots.mjs';

const APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'app');
const PICTURE_REF = /assets\/imgs\/[A-Za-z0-9_./-]*[A-Za-z0-9]/g;

/** Every picture name that a template, page class or style sheet under src/app names. */
function referencedPictures() {
  const found = new Map(); // name -> first file that names it
  for (const rel of readdirSync(APP_DIR, { recursive: true })) {
    if (!/\.(html|ts|scss)$/.test(rel)) continue;
    const text = readFileSync(join(APP_DIR, rel), 'utf8');
    for (const ref of text.match(PICTURE_REF) ?? []) {
      const name = ref.slice('assets/imgs/'.length);
      if (!found.has(name)) found.set(name, rel);
    }
  }
  return found;
}

const tableNames = new Set(PICTURES.map((p) => p.name));
// the catalog pictures are screenshots of the app, not drawings
const screenshotNames = new Set(CATALOG_PICTURE_NAMES);

test('the table lists each picture once', () => {
  assert.equal(tableNames.size, PICTURES.length, 'duplicate names in the picture table');
  const seeds = PICTURES.map((p) => p.seed);
  assert.equal(new Set(seeds).size, seeds.length, 'two pictures share a seed');
});

test('no picture is both drawn and taken from the screens', () => {
  assert.deepEqual(
    [...screenshotNames].filter((name) => tableNames.has(name)),
    [],
    'catalog pictures in the drawing table',
  );
});

test('every picture the app names is drawn or taken, and on disk', () => {
  const refs = referencedPictures();
  const missing = [...refs]
    .filter(([name]) => !tableNames.has(name) && !screenshotNames.has(name))
    .map(([name, file]) => `${name} (${file})`);
  assert.deepEqual(
    missing,
    [],
    'pictures named by the app but neither in the table nor taken as screenshots',
  );
  const absent = [...refs.keys()].filter((name) => !existsSync(join(IMGS_DIR, name)));
  assert.deepEqual(
    absent,
    [],
    'pictures named by the app but not on disk; run npm run pictures or npm run screenshots',
  );
});

test('each file on disk has the size the table gives it', async () => {
  const wrong = [];
  for (const entry of [...PICTURES, FAVICON]) {
    const file = join(entry === FAVICON ? ICON_DIR : IMGS_DIR, entry.name);
    if (!existsSync(file)) {
      wrong.push(`${entry.name}: missing`);
      continue;
    }
    const meta = await sharp(file, { animated: true }).metadata();
    const height = meta.pageHeight ?? meta.height;
    if (meta.width !== entry.width || height !== entry.height) {
      wrong.push(`${entry.name}: ${meta.width}x${height}, table says ${entry.width}x${entry.height}`);
    }
  }
  assert.deepEqual(wrong, []);
});

/** Runs `work` over `items`, a few at a time. */
async function inBatches(items, work, size = 8) {
  const out = [];
  for (let i = 0; i < items.length; i += size)
    out.push(...(await Promise.all(items.slice(i, i + size).map(work))));
  return out;
}

test('each file on disk looks the same as its drawing', async () => {
  // A PNG or GIF is compared with the drawing itself; a JPEG, which no measure of "the same"
  // would pass, with the drawing encoded afresh. Compared as pixels, so a new version of the
  // drawing or encoding libraries that changes bytes and not the look passes.
  const stale = await inBatches([...PICTURES, FAVICON], async (entry) => {
    const file = readFileSync(join(entry === FAVICON ? ICON_DIR : IMGS_DIR, entry.name));
    const jpeg = /\.jpe?g$/.test(entry.name);
    const distance = await apart(file, jpeg ? await renderPicture(entry) : await drawPicture(entry));
    return looksSame(distance) ? [] : [`${entry.name}: ${distance.mean.toFixed(2)} / ${distance.p99}`];
  });
  assert.deepEqual(
    stale.flat(),
    [],
    `pictures on disk that stray from their drawing more than ${JSON.stringify(LOOKS_SAME)} ` +
      '(mean / 99th percentile); run npm run pictures',
  );
});

test('drawing is repeatable: the same entry draws the same picture twice', async () => {
  for (const name of ['1.png', 'typing.gif', 'map.png', 'stories3.png']) {
    const entry = PICTURES.find((p) => p.name === name);
    const distance = await apart(await drawPicture(entry), await drawPicture(entry));
    assert.ok(looksSame(distance), `${name} differs between two drawings`);
  }
});

test('a row drawn at a layout size keeps the aspect of that layout', () => {
  const distorted = PICTURES.filter((p) => p.layout)
    .filter(({ width, height, layout: [w, h] }) => Math.abs(width / height / (w / h) - 1) > 0.01)
    .map((p) => `${p.name}: ${p.width}x${p.height}, laid out at ${p.layout.join('x')}`);
  assert.deepEqual(distorted, []);
});

test('a picture stored at another size than its layout shows the scene drawn at the layout', async () => {
  // one of each kind whose random objects are placed in pixels
  for (const name of ['stories1.png', '222.png', '12.png', 'ca2.png', 'mendra_bg.png', 'book1.png']) {
    const entry = PICTURES.find((p) => p.name === name);
    const [width, height] = entry.layout;
    assert.notDeepEqual([entry.width, entry.height], entry.layout, `${name} is stored at its layout size`);
    const pixels = ({ data, info }) =>
      sharp(data, { raw: info })
        .flatten({ background: '#ffffff' })
        .resize(width, height, { fit: 'fill' })
        .raw()
        .toBuffer();
    const drawn = await pixels(await drawPicture({ ...entry, width, height, layout: undefined }));
    const stored = await pixels(await drawPicture(entry));
    let apart = 0;
    for (let i = 0; i < drawn.length; i++) if (Math.abs(drawn[i] - stored[i]) > 64) apart++;
    // resampling blurs edges a little; a scene drawn anew moves whole objects
    assert.ok(apart / drawn.length < 0.001, `${name}: ${apart} of ${drawn.length} values differ`);
  }
});
