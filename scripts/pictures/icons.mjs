// Icon pictures: a glyph of glyphs.mjs on a transparent ground, the simple letter marks of the
// social sign-in buttons and the small food-type mark.
import { circle, el, path, roundRectPath, svgDoc } from './draw.mjs';
import { GLYPHS } from './glyphs.mjs';

/** One glyph, filling the square with a small margin; p.disc puts a round ground behind it. */
export function drawIcon({ width, height }, p) {
  const parts = [];
  let inset = p.inset ?? 1;
  if (p.disc) {
    parts.push(circle(12, 12, 12, p.disc));
    inset = p.inset ?? 5;
  }
  const s = (24 - 2 * inset) / 24;
  parts.push(
    el('g', { transform: `translate(${inset},${inset}) scale(${s})` }, GLYPHS[p.glyph](p.fg, p.acc ?? p.fg)),
  );
  return svgDoc(width, height, parts, { viewBox: '0 0 24 24' });
}

/**
 * A letter mark for a social sign-in button: a lower-case "f" or a capital "G" drawn as one
 * thick stroke, in `ink` on a disc of `disc` (or with no disc).
 */
export function drawLetterMark({ width, height }, p) {
  const parts = [];
  if (p.disc) parts.push(circle(50, 50, 48, p.disc));
  const stroke = {
    stroke: p.ink,
    strokeWidth: p.weight ?? 11,
    strokeLinecap: p.letter === 'f' ? 'butt' : 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
  if (p.letter === 'f') {
    parts.push(path('M63,27Q50,25 49,38V84', 'none', stroke));
    parts.push(path('M36,51H62', 'none', { ...stroke, strokeLinecap: 'round' }));
  } else {
    // an open ring with a bar pointing in from the right
    parts.push(path('M72,32A27,27 0 1 0 77,56H53', 'none', stroke));
  }
  return svgDoc(width, height, parts, { viewBox: '0 0 100 100' });
}

/** The vegetarian mark on menus: a green dot inside a green square outline. */
export function drawFoodMark({ width, height }, p) {
  const c = p.color ?? '#1f9d3a';
  return svgDoc(
    width,
    height,
    [path(roundRectPath(6, 6, 88, 88, 8), '#ffffff', { stroke: c, strokeWidth: 10 }), circle(50, 50, 22, c)],
    { viewBox: '0 0 100 100' },
  );
}
