// The Kestro UI Kit's own pictures: the mark, the maker's wordmark, the favicon, the promotional banner
// and the typing indicator frames.
import {
  Defs,
  circle,
  el,
  group,
  path,
  rect,
  roundRectPath,
  strokeText,
  svgDoc,
  textWidth,
  mix,
} from './draw.mjs';

export const PRIMARY = '#2172ec';
export const PRIMARY_DARK = '#0f50b1';
export const PRIMARY_LIGHT = '#6aa5ff';

/**
 * The mark in a 100 x 100 box: a "K" built from three shapes, a stem and two swept wings, the
 * upper one raised like a kestrel's wing. tones = [stem, upper wing, lower wing].
 */
export function markShapes(tones) {
  const [stem, upper, lower] = tones;
  return group([
    path(roundRectPath(14, 12, 19, 76, 5), stem),
    // upper wing: a tapered blade from the stem's middle to the top right
    path(
      'M37,55 L70.5,14.5 Q73,12 76.5,12 L89,12 Q92.5,12.5 90.5,15.8 L55.5,55 Q53.5,57 51,57 L38.5,57 Q36.2,56.6 37,55 Z',
      upper,
    ),
    // lower wing: a shorter, thicker blade that lands on the baseline
    path(
      'M50.5,63 L61.5,63 Q64,63 65.6,65 L88.6,84.8 Q90.8,88 87,88 L72,88 Q69.6,88 68,86.4 L47.7,66.4 Q46.5,63.4 50.5,63 Z',
      lower,
    ),
  ]);
}

export function drawLogo({ size, variant }) {
  const tones =
    variant === 'white'
      ? ['#ffffff', '#ffffff', 'rgba(255,255,255,0.78)']
      : [PRIMARY, PRIMARY_LIGHT, PRIMARY_DARK];
  return svgDoc(size, size, markShapes(tones), { viewBox: '0 0 100 100' });
}

export function drawFavicon({ size }) {
  const d = new Defs('f');
  const bg = d.linear(
    [
      [0, '#3b86f5'],
      [1, PRIMARY_DARK],
    ],
    0,
    0,
    1,
    1,
  );
  return svgDoc(
    size,
    size,
    [
      path(roundRectPath(0, 0, 100, 100, 22), bg),
      el('g', { transform: 'translate(14,14) scale(0.72)' }, markShapes(['#ffffff', '#ffffff', '#cfe0ff'])),
    ],
    { viewBox: '0 0 100 100', defs: d },
  );
}

/**
 * The maker's wordmark: the mark, then "Kestro Labs" in the stroke lettering, fitted to the box,
 * its ink starting at the box's left edge, so that it lines up with a text above it.
 */
export function drawWordmark({ width, height }) {
  const m = height * 0.1;
  const opts = { weight: 0.14, spacing: 0.12 };
  // lay out at cap height 1, in units of the cap height: mark, gap, "Kestro", space, "Labs"
  const markU = 1.9;
  const gapU = 0.42;
  const kestroU = textWidth('Kestro', 1, opts.spacing);
  const spaceU = 0.36;
  const labsU = textWidth('Labs', 1, opts.spacing);
  const totalU = markU + gapU + kestroU + spaceU + labsU + opts.weight;
  const cap = Math.min((height - 2 * m) / markU, (width - 2 * m) / totalU);
  const markSize = markU * cap;
  // The mark's stem starts 14 units into its 100-unit box.
  const x0 = -0.14 * markSize;
  const top = (height - markSize) / 2;
  const textY = top + (markSize - cap) / 2 + cap * 0.06;
  const tx = x0 + markSize + gapU * cap + (opts.weight * cap) / 2;
  return svgDoc(width, height, [
    el(
      'g',
      { transform: `translate(${x0},${top}) scale(${markSize / 100})` },
      markShapes([PRIMARY, PRIMARY_LIGHT, PRIMARY_DARK]),
    ),
    strokeText('Kestro', { x: tx, y: textY, size: cap, ...opts, color: '#1b2433' }).svg,
    strokeText('Labs', { x: tx + (kestroU + spaceU) * cap, y: textY, size: cap, ...opts, color: PRIMARY })
      .svg,
  ]);
}

/**
 * Promotional banner: three phone mockups on a blue gradient. The screens inside the phones
 * are drawn by `screen(kind, w, h)` from the wireframe module, so the banner advertises the
 * same layouts as the catalog thumbnails.
 */
export function drawPromo({ width, height }, screen) {
  const d = new Defs('p');
  const bg = d.linear(
    [
      [0, '#4a93ff'],
      [0.55, PRIMARY],
      [1, '#0d3f96'],
    ],
    0,
    0,
    1,
    1,
  );
  const glow = d.radial(
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  const shadow = d.shadow(10, 14, 0.35);
  const parts = [rect(0, 0, width, height, bg)];
  // soft decorative discs
  parts.push(circle(width * 0.12, height * 0.18, height * 0.42, glow));
  parts.push(circle(width * 0.9, height * 0.95, height * 0.5, glow));
  for (let i = 0; i < 7; i++) {
    parts.push(
      circle(width * (0.06 + i * 0.15), height * (0.88 - (i % 3) * 0.31), 3 + (i % 3), '#ffffff', {
        opacity: 0.35,
      }),
    );
  }
  // three phones: the middle one larger and in front
  const phones = [
    { kind: 'home_feed', cx: 0.27, s: 0.8, rot: -8 },
    { kind: 'grid_view', cx: 0.73, s: 0.8, rot: 8 },
    { kind: 'sign_in', cx: 0.5, s: 0.94, rot: 0 },
  ];
  for (const p of phones) {
    const ph = height * p.s;
    const pw = ph * 0.49;
    const x = width * p.cx - pw / 2;
    const y = (height - ph) / 2 + (p.s < 0.9 ? height * 0.04 : 0);
    const bez = pw * 0.05;
    const sw = pw - 2 * bez;
    const sh = ph - 2 * bez;
    parts.push(
      el('g', { transform: `rotate(${p.rot},${width * p.cx},${height / 2})`, filter: shadow }, [
        path(roundRectPath(x, y, pw, ph, pw * 0.14), '#10192b'),
        el(
          'g',
          {
            transform: `translate(${x + bez},${y + bez})`,
            clipPath: d.clip(path(roundRectPath(0, 0, sw, sh, pw * 0.1), '#fff')),
          },
          screen(p.kind, sw, sh),
        ),
        path(roundRectPath(x + pw * 0.36, y + bez * 0.9, pw * 0.28, bez * 1.1, bez * 0.55), '#10192b'),
      ]),
    );
  }
  // the mark in the top left corner
  parts.push(
    el(
      'g',
      { transform: `translate(${width * 0.035},${height * 0.05}) scale(${(height * 0.13) / 100})` },
      markShapes(['#fff', '#fff', mix('#ffffff', PRIMARY, 0.25)]),
    ),
  );
  return svgDoc(width, height, parts, { defs: d });
}

/**
 * Frames of the typing indicator: a light grey bubble with three dots that rise and brighten
 * one after the other. Returns one SVG per frame.
 */
export function typingFrames({ width, height, frames, ground = '#f3f9f5' }) {
  const out = [];
  const r = height * 0.11;
  const gap = r * 3.1;
  const cx0 = width / 2 - gap;
  for (let f = 0; f < frames; f++) {
    const dots = [];
    for (let i = 0; i < 3; i++) {
      // each dot's wave lags the previous by a third of a cycle; only the upper half lifts
      const phase = ((f / frames) * 2 * Math.PI - (i * 2 * Math.PI) / 4.5) % (2 * Math.PI);
      const lift = Math.max(0, Math.sin(phase));
      const cy = height / 2 + r * 0.5 - lift * r * 1.5;
      const shade = mix('#a3a8b3', '#5d6370', lift);
      dots.push(circle(cx0 + i * gap, cy, r, shade));
    }
    // the frame is opaque in the colour of the received bubble it sits in, so the pill's
    // edges stay smooth (GIF has no partial transparency)
    out.push(
      svgDoc(width, height, [
        rect(0, 0, width, height, ground),
        path(roundRectPath(2, 2, width - 4, height - 4, (height - 4) / 2), '#e4e7ec'),
        ...dots,
      ]),
    );
  }
  return out;
}
