// Drawing helpers shared by every picture: a seeded random source, colour arithmetic, a tiny
// SVG element builder, gradients and a stroke lettering for the few words the pictures carry.
// Nothing here reads the clock or Math.random, so the same input always gives the same SVG.

/** Mulberry32: a small, fast, seedable generator; returns floats in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.chance = (p) => next() < p;
  return next;
}

/** Stable 32-bit hash of a text, used to derive a seed from a file name. */
export function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// ---------------------------------------------------------------------------------------------
// Colours

const clamp = (v, lo = 0, hi = 255) => Math.min(hi, Math.max(lo, v));

export function toRgb(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function toHex([r, g, b]) {
  return '#' + [r, g, b].map((v) => Math.round(clamp(v)).toString(16).padStart(2, '0')).join('');
}

/** Linear blend of two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** HSL (degrees, 0..1, 0..1) to hex. */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return toHex([f(0) * 255, f(8) * 255, f(4) * 255]);
}

// ---------------------------------------------------------------------------------------------
// SVG building

/** Rounds to two decimals so the SVG text stays short and identical from run to run. */
export const n = (v) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100));

const attrName = (k) => k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${attrName(k)}="${typeof v === 'number' ? n(v) : v}"`)
    .join(' ');
}

/** One SVG element; children may be a string or an array of strings. */
export function el(tag, a = {}, children) {
  const body = Array.isArray(children) ? children.join('') : children;
  const at = attrs(a);
  return body === undefined || body === ''
    ? `<${tag}${at ? ' ' + at : ''}/>`
    : `<${tag}${at ? ' ' + at : ''}>${body}</${tag}>`;
}

export const rect = (x, y, w, h, fill, extra = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...extra });
export const poly = (pts, fill, extra = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });
export const group = (children, extra = {}) => el('g', extra, children);

/** Collects gradient and clip definitions with unique ids while a picture is drawn. */
export class Defs {
  constructor(prefix = 'd') {
    this.prefix = prefix;
    this.items = [];
  }
  #id() {
    return `${this.prefix}${this.items.length}`;
  }
  /** Linear gradient; stops are [offset 0..1, colour, opacity?]. Returns a url(#id). */
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.#id();
    this.items.push(
      el(
        'linearGradient',
        { id, x1, y1, x2, y2 },
        stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })),
      ),
    );
    return `url(#${id})`;
  }
  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.#id();
    this.items.push(
      el(
        'radialGradient',
        { id, cx, cy, r },
        stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })),
      ),
    );
    return `url(#${id})`;
  }
  clip(shape) {
    const id = this.#id();
    this.items.push(el('clipPath', { id }, shape));
    return `url(#${id})`;
  }
  filter(body) {
    const id = this.#id();
    this.items.push(el('filter', { id, x: '-20%', y: '-20%', width: '140%', height: '140%' }, body));
    return `url(#${id})`;
  }
  /** A soft drop shadow filter. */
  shadow(dy = 2, blur = 3, opacity = 0.25) {
    return this.filter(
      el('feDropShadow', { dx: 0, dy, stdDeviation: blur, floodColor: '#000', floodOpacity: opacity }),
    );
  }
  toString() {
    return this.items.length ? el('defs', {}, this.items) : '';
  }
}

/** Wraps drawn elements into an SVG document of the given pixel size and user space. */
export function svgDoc(width, height, body, { viewBox, defs } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    `${defs ? defs.toString() : ''}${Array.isArray(body) ? body.join('') : body}</svg>`
  );
}

/** Rounded rectangle path, handy inside clip paths and compound shapes. */
export function roundRectPath(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + r)},${n(y)}H${n(x + w - r)}A${n(r)},${n(r)} 0 0 1 ${n(x + w)},${n(y + r)}` +
    `V${n(y + h - r)}A${n(r)},${n(r)} 0 0 1 ${n(x + w - r)},${n(y + h)}H${n(x + r)}` +
    `A${n(r)},${n(r)} 0 0 1 ${n(x)},${n(y + h - r)}V${n(y + r)}A${n(r)},${n(r)} 0 0 1 ${n(x + r)},${n(y)}Z`
  );
}

/** A five-pointed star polygon's points. */
export function starPoints(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

// ---------------------------------------------------------------------------------------------
// Stroke lettering. SVG <text> would depend on the fonts of the machine that runs the script,
// so the few words the pictures carry are drawn as round-capped strokes on a simple geometric
// grid: cap height 1, x-height 0.66, baseline at y = 1. Each glyph is [advance, path].

const X = 0.34; // top of the x-height, measured from the cap line
const BOWL = (cx) => {
  // a full round bowl sitting on the baseline, between the x-height and the baseline
  const r = (1 - X) / 2;
  const cy = X + r;
  return `M${n(cx + r)},${n(cy)}A${n(r)},${n(r)} 0 1 1 ${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 1 ${n(cx + r)},${n(cy)}`;
};

const GLYPHS = {
  ' ': [0.3, ''],
  K: [0.64, 'M0.06,0V1M0.6,0L0.06,0.58M0.27,0.38L0.62,1'],
  L: [0.52, 'M0.06,0V1H0.5'],
  a: [0.74, `${BOWL(0.37)}M0.7,${X}V1`],
  b: [0.74, `M0.04,0V1${BOWL(0.37)}`],
  o: [0.72, BOWL(0.36)],
  e: [0.72, `M0.04,${n((1 + X) / 2)}H0.68A0.33,0.33 0 1 0 0.6,0.9`],
  r: [0.44, `M0.06,${X}V1M0.06,0.62Q0.1,${X} 0.42,${X}`],
  s: [
    0.56,
    `M0.5,0.43C0.44,0.34 0.06,0.31 0.07,0.5C0.08,0.66 0.51,0.62 0.51,0.82C0.51,1.02 0.12,1.02 0.04,0.9`,
  ],
  t: [0.42, 'M0.16,0.08V0.86Q0.16,1 0.3,1H0.38M0.02,0.34H0.36'],
};

/**
 * Draws a word with the stroke lettering. Returns { svg, width } where width is the drawn
 * advance in user units, so callers can centre or right-align the word.
 */
export function strokeText(
  text,
  { x = 0, y = 0, size = 20, weight = 0.13, spacing = 0.1, color = '#000' } = {},
) {
  let cx = 0;
  const parts = [];
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no stroke glyph for "${ch}"`);
    if (g[1]) parts.push(el('path', { d: g[1], transform: `translate(${n(cx)},0)` }));
    cx += g[0] + spacing;
  }
  const width = (cx - spacing) * size;
  const svg = el(
    'g',
    {
      transform: `translate(${n(x)},${n(y)}) scale(${n(size)})`,
      fill: 'none',
      stroke: color,
      strokeWidth: weight,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    parts,
  );
  return { svg, width };
}

/** Measures a word without drawing it. */
export const textWidth = (text, size, spacing = 0.1) => strokeText(text, { size, spacing }).width;
