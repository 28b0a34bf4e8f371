// The measure of "looks the same" and the choice of the smallest PNG that passes it.
// Run with: node --test scripts/pictures/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';

import { apart, looksSame, smallestPng } from './encode.mjs';

const W = 240;
const H = 160;

/** Raw RGBA pixels of W x H, each from `colour(x, y)` → [r, g, b, a]. */
function pixels(colour) {
  const data = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) data.set(colour(x, y).map(Math.round), (y * W + x) * 4);
  return { data, info: { width: W, height: H, channels: 4 } };
}

const png = ({ data, info }) => sharp(data, { raw: info }).png().toBuffer();

/** A flat drawing: two colours, one shape with a hard edge, a see-through corner. */
const flat = pixels((x, y) => {
  if (x < 20 && y < 20) return [0, 0, 0, 0];
  return (x - 120) ** 2 + (y - 80) ** 2 < 50 ** 2 ? [33, 114, 236, 255] : [242, 242, 242, 255];
});
/** A dark sky's gradient over the whole height, which a small palette bands. */
const gradient = pixels((x, y) => [10 + (y / H) * 40, 16 + (y / H) * 20, 48 + (y / H) * 60, 255]);

test('apart: what the eye averages passes, steps over an area and shifted colours do not', () => {
  const base = [120, 120, 120, 255];
  const cases = [
    { name: 'a copy', pixels: pixels(() => base), same: true },
    {
      name: 'dither noise of ±6 levels',
      pixels: pixels((x, y) => base.map((v, i) => (i < 3 ? v + ((x + y) % 2 ? 6 : -6) : v))),
      same: true,
    },
    { name: 'the whole picture 4 levels lighter', pixels: pixels(() => [124, 124, 124, 255]), same: false },
    {
      name: 'a band of 8 levels over a fifth of it',
      pixels: pixels((x, y) => (y < H / 5 ? [128, 128, 128, 255] : base)),
      same: false,
    },
    { name: 'half as opaque', pixels: pixels(() => [120, 120, 120, 128]), same: false },
  ];
  return Promise.all(
    cases.map(async (c) => {
      const distance = await apart(
        pixels(() => base),
        c.pixels,
      );
      assert.equal(looksSame(distance), c.same, `${c.name}: ${JSON.stringify(distance)}`);
    }),
  );
});

test('apart refuses pictures of different sizes', async () => {
  const small = await sharp({ create: { width: 10, height: 10, channels: 4, background: '#fff' } })
    .png()
    .toBuffer();
  await assert.rejects(apart(await png(flat), small), /different sizes/);
});

test('smallestPng stores a flat drawing as a palette PNG smaller than full colour', async () => {
  const source = await png(flat);
  const stored = await smallestPng(source);
  const full = await sharp(source).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  assert.ok((await sharp(stored).metadata()).isPalette, 'a palette PNG');
  assert.ok(stored.length < full.length, `${stored.length} bytes against ${full.length} in full colour`);
  assert.ok(looksSame(await apart(source, stored)));
});

test('smallestPng keeps a gradient from banding', async () => {
  const source = await png(gradient);
  const banded = await sharp(source).png({ palette: true, quality: 60, dither: 0 }).toBuffer();
  assert.ok(!looksSame(await apart(source, banded)), 'the measure sees the bands of a small palette');
  assert.ok(looksSame(await apart(source, await smallestPng(source))));
});
