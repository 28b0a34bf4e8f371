// How a picture is stored: the smallest PNG that looks the same as the full-colour image, and
// the measure of "looks the same" that decides it (the picture test uses the same measure).
import sharp from 'sharp';

/**
 * How far a stored picture may stray from the image it stores and still look the same, in levels
 * of 255 after both are blurred by half a CSS px at device scale 3: on average, and at the 99th
 * percentile of pixels. The blur lets a palette's dithering pass (the eye averages it) while the
 * steps of a banded gradient or a shifted colour do not.
 */
export const LOOKS_SAME = { mean: 1, p99: 3 };
const BLUR = 1.5;

/**
 * Palette settings tried: a palette only as large as a flat drawing needs (quality 90) or all
 * 256 colours (quality 100, for gradients), each plain or dithered.
 */
const PALETTES = [90, 100].flatMap((quality) =>
  [0, 0.5, 1].map((dither) => ({ palette: true, quality, effort: 10, compressionLevel: 9, dither })),
);

/**
 * What a person sees of a picture: its colours over black and its coverage, both blurred. The
 * picture is encoded bytes (every frame of an animation, one below the other) or raw pixels
 * `{ data, info }`.
 */
async function seen(picture) {
  const open = () =>
    Buffer.isBuffer(picture)
      ? sharp(picture, { animated: true })
      : sharp(picture.data, { raw: picture.info });
  const colour = await open().flatten({ background: '#000000' }).blur(BLUR).raw().toBuffer();
  const cover = await open().ensureAlpha().extractChannel(3).blur(BLUR).raw().toBuffer();
  return { colour, cover };
}

/** How far two seen pictures lie apart: the mean and 99th percentile of each pixel's largest step. */
function distance(a, b) {
  if (a.cover.length !== b.cover.length) throw new Error('pictures of different sizes');
  const steps = new Uint8Array(a.cover.length);
  let sum = 0;
  for (let i = 0; i < steps.length; i++) {
    const step = Math.max(
      Math.abs(a.colour[i * 3] - b.colour[i * 3]),
      Math.abs(a.colour[i * 3 + 1] - b.colour[i * 3 + 1]),
      Math.abs(a.colour[i * 3 + 2] - b.colour[i * 3 + 2]),
      Math.abs(a.cover[i] - b.cover[i]),
    );
    steps[i] = step;
    sum += step;
  }
  steps.sort();
  return { mean: sum / steps.length, p99: steps[Math.floor(steps.length * 0.99)] };
}

/** How far apart two pictures of the same size look (encoded bytes or raw pixels, as `seen` takes). */
export async function apart(a, b) {
  return distance(await seen(a), await seen(b));
}

export const looksSame = ({ mean, p99 }, limit = LOOKS_SAME) => mean <= limit.mean && p99 <= limit.p99;

/**
 * The smallest PNG of an image that looks the same as the image: a palette PNG where one is
 * smaller and close enough (flat drawings), else the full-colour PNG (smooth gradients, which a
 * palette bands or dithers into a larger file).
 */
export async function smallestPng(image) {
  // (no `effort` here: in sharp it turns the palette on)
  const full = await sharp(image).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const original = await seen(full);
  const palettes = await Promise.all(PALETTES.map((options) => sharp(full).png(options).toBuffer()));
  for (const candidate of palettes
    .filter((p) => p.length < full.length)
    .sort((a, b) => a.length - b.length)) {
    if (looksSame(distance(await seen(candidate), original))) return candidate;
  }
  return full;
}
