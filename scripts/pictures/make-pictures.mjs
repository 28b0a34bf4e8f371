// Draws every picture of src/assets/imgs/ (and the page icon) from the table in
// catalogue.mjs. Each picture is an SVG built by code from a seeded random source and
// rasterised with sharp, so a re-run draws the same pictures; a PNG is stored in the smallest
// form that looks the same (encode.mjs).
//
//   npm run pictures                 all pictures
//   npm run pictures -- logo.png     only the named ones
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { rng } from './draw.mjs';
import { smallestPng } from './encode.mjs';
import { FAVICON, PICTURES } from './catalogue.mjs';
import { drawFavicon, drawLogo, drawPromo, drawWordmark, typingFrames } from './brand.mjs';
import { drawFoodMark, drawIcon, drawLetterMark } from './icons.mjs';
import { drawGroup, drawPortrait } from './people.mjs';
import { screen } from './screens.mjs';
import * as scenes from './scenes.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMGS_DIR = join(ROOT, 'src', 'assets', 'imgs');
export const ICON_DIR = join(ROOT, 'src', 'assets', 'icon');

/** kind name → (size, params, random) → SVG text */
const KINDS = {
  logo: (size, p) => drawLogo({ size: size.width, variant: p.variant }),
  wordmark: (size) => drawWordmark(size),
  promo: (size) => drawPromo(size, screen),
  favicon: (size) => drawFavicon({ size: size.width }),
  portrait: drawPortrait,
  group: drawGroup,
  story: scenes.story,
  product: scenes.product,
  rack: scenes.rack,
  stacks: scenes.stacks,
  room: scenes.room,
  city: scenes.city,
  architecture: scenes.architecture,
  shopfront: scenes.shopfront,
  shelves: scenes.shelves,
  stage: scenes.stage,
  table: scenes.table,
  streetMap: scenes.streetMap,
  pattern: scenes.pattern,
  bokeh: scenes.bokeh,
  glyphTile: scenes.glyphTile,
  cardGround: scenes.cardGround,
  cover: scenes.cover,
  desk: (size, p, r) => scenes.desk(size, p, r, screen),
  icon: drawIcon,
  letterMark: drawLetterMark,
  foodMark: drawFoodMark,
};

const svgToRaw = (svg) => sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/**
 * Gives a drawing laid out at one size the pixel size of its file: the root element's width and
 * height change, its view box stays, so the same scene is rasterised sharp at the new size.
 */
export function atPixelSize(svg, { width, height }) {
  const open = /^<svg\b[^>]*>/.exec(svg)?.[0];
  if (!open || !/ width="[^"]*"/.test(open) || !/ height="[^"]*"/.test(open) || !open.includes('viewBox=')) {
    throw new Error('a drawing must open with an <svg> of a width, a height and a view box');
  }
  let sized = open
    .replace(/ width="[^"]*"/, ` width="${width}"`)
    .replace(/ height="[^"]*"/, ` height="${height}"`);
  // a layout whose aspect differs by a fraction of a pixel fills the picture rather than leave a seam
  if (!sized.includes('preserveAspectRatio='))
    sized = sized.replace('<svg ', '<svg preserveAspectRatio="none" ');
  return sized + svg.slice(open.length);
}

/**
 * Draws one table entry: the raw pixels its file stores, an animation's frames stacked one
 * below the other. An entry with a `layout` size is drawn in that size's coordinates (its random
 * scene stays the one drawn there) and stored at its own size.
 */
export async function drawPicture(entry) {
  const size = { width: entry.width, height: entry.height };
  const [layoutWidth, layoutHeight] = entry.layout ?? [entry.width, entry.height];
  const layout = { width: layoutWidth, height: layoutHeight };
  const toSize = (svg) => (entry.layout ? atPixelSize(svg, size) : svg);

  if (entry.kind === 'typing') {
    const frames = typingFrames({ ...layout, ...entry.params }).map(toSize);
    const raws = [];
    for (const svg of frames) raws.push((await svgToRaw(svg)).data);
    return {
      data: Buffer.concat(raws),
      info: { width: size.width, height: size.height * frames.length, channels: 4, pageHeight: size.height },
    };
  }

  const draw = KINDS[entry.kind];
  if (!draw) throw new Error(`${entry.name}: unknown kind "${entry.kind}"`);
  const svg = toSize(draw(layout, entry.params, rng(entry.seed), entry.seed));
  const { data, info } = await sharp(Buffer.from(svg))
    .resize(size.width, size.height, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, info: { width: info.width, height: info.height, channels: 4 } };
}

/** Renders one table entry to the bytes of its file, in the format its name gives. */
export async function renderPicture(entry) {
  const drawn = await drawPicture(entry);
  const image = sharp(drawn.data, { raw: drawn.info });
  const ext = extname(entry.name).toLowerCase();
  if (ext === '.gif') {
    const frames = drawn.info.height / drawn.info.pageHeight;
    return image
      .gif({ loop: 0, delay: Array(frames).fill(entry.params.delay), effort: 10, dither: 0 })
      .toBuffer();
  }
  if (ext === '.jpg' || ext === '.jpeg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 74, mozjpeg: true }).toBuffer();
  }
  if (ext === '.png') return smallestPng(await image.png().toBuffer());
  throw new Error(`${entry.name}: no encoder for ${ext}`);
}

async function main(only) {
  mkdirSync(IMGS_DIR, { recursive: true });
  mkdirSync(ICON_DIR, { recursive: true });
  const jobs = [
    ...PICTURES.map((e) => [e, join(IMGS_DIR, e.name)]),
    [FAVICON, join(ICON_DIR, FAVICON.name)],
  ].filter(([e]) => only.length === 0 || only.includes(e.name));
  if (jobs.length === 0) throw new Error(`no picture named ${only.join(', ')}`);
  let total = 0;
  for (const [entry, file] of jobs) {
    const bytes = await renderPicture(entry);
    writeFileSync(file, bytes);
    total += bytes.length;
    console.log(`${String(bytes.length).padStart(8)}  ${entry.name}`);
  }
  console.log(`${jobs.length} pictures, ${total} bytes`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
