// Food seen from above, each dish drawn in a 100 x 100 frame centred on (50, 50): pizzas and
// plated dishes. Table scenes and menu pictures place one or several of them.
import { circle, darken, el, ellipse, lighten, path, rect } from './draw.mjs';

/**
 * Each topping takes its centre x, y, a scale s (1 on a pizza of radius 44) and the random source
 * r, and returns an array that pizza() spreads into its parts. Pieces that use r advance the
 * shared sequence, so adding or removing a draw here changes everything drawn after it with the
 * same seed.
 */
const TOPPINGS = {
  pepperoni: (x, y, s) => [
    circle(x, y, 4.2 * s, '#b8322a'),
    circle(x - 1 * s, y - 1 * s, 1.2 * s, '#d65a4a'),
  ],
  // No fill and a stroke 1.5 wide at radius 2.4 give a ring from 1.65 to 3.15, so the cheese shows
  // through the hole.
  olive: (x, y, s) => [circle(x, y, 2.4 * s, 'none', { stroke: '#2b2b2b', strokeWidth: 1.5 * s })],
  // The stroke colour is drawn before the angle; swapping the two changes the picture for a given
  // seed. A bent strip needs the full 360 degrees.
  capsicum: (x, y, s, r) => [
    path(`M${x - 4 * s},${y}q${4 * s},${-4 * s} ${8 * s},0`, 'none', {
      stroke: r.pick(['#3f9a3c', '#e0b021', '#d8432f']),
      strokeWidth: 2 * s,
      strokeLinecap: 'round',
      transform: `rotate(${Math.round(r.range(0, 360))} ${x} ${y})`,
    }),
  ],
  mushroom: (x, y, s) => [
    path(`M${x - 3.6 * s},${y}a${3.6 * s},${3 * s} 0 0 1 ${7.2 * s},0z`, '#d9c3a5'),
    rect(x - 1.2 * s, y, 2.4 * s, 2.6 * s, '#cdb08a'),
  ],
  // Half a turn is enough, since a rounded rectangle looks the same after 180 degrees.
  chicken: (x, y, s, r) => [
    rect(x - 3 * s, y - 2 * s, 6 * s, 4 * s, '#c98a4b', {
      rx: 1.5 * s,
      transform: `rotate(${Math.round(r.range(0, 180))} ${x} ${y})`,
    }),
  ],
  basil: (x, y, s, r) => [
    ellipse(x, y, 3.6 * s, 1.8 * s, '#2f7d32', {
      transform: `rotate(${Math.round(r.range(0, 180))} ${x} ${y})`,
    }),
  ],
  corn: (x, y, s) => [circle(x, y, 1.4 * s, '#f3c623')],
  onion: (x, y, s, r) => [
    path(`M${x - 3.5 * s},${y}a${3.5 * s},${3.5 * s} 0 0 1 ${7 * s},0`, 'none', {
      stroke: '#a8569b',
      strokeWidth: 1.2 * s,
      transform: `rotate(${Math.round(r.range(0, 360))} ${x} ${y})`,
    }),
  ],
};

/** A round pizza with sliced lines; toppings is a list of TOPPINGS names. */
export function pizza(
  { toppings = ['pepperoni', 'olive'], cheese = '#f4d27a', sauce = '#c9462f', radius = 44, slices = 8 },
  r,
) {
  // Array order is paint order, so each smaller disc leaves a ring of the one below. At radius 44
  // the sauce disc is 38.5 and the cheese 37, which leaves 1.5 units of sauce in view.
  const parts = [
    circle(50, 51.5, radius + 1, '#000', { opacity: 0.18 }),
    circle(50, 50, radius, '#d99a4e'),
    circle(50, 50, radius - 1.6, '#e7b56c'),
    circle(50, 50, radius - 5.5, sauce),
    circle(50, 50, radius - 7, cheese),
  ];
  // melted cheese blotches
  for (let i = 0; i < 14; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = r.range(0, radius - 12);
    parts.push(
      circle(50 + Math.cos(a) * d, 50 + Math.sin(a) * d, r.range(3, 6), lighten(cheese, 0.3), {
        opacity: 0.7,
      }),
    );
  }
  // Only the toppings scale with the radius: at 22 they are half size, while ring widths and
  // cheese blotches keep theirs.
  const s = radius / 44;
  for (let i = 0; i < 26; i++) {
    const a = r.range(0, Math.PI * 2);
    // The square root spreads pieces evenly over the area: a draw of 0.25 gives half the reach,
    // 16.5 of 33, and that inner circle holds a quarter of the disc. A plain draw would crowd the
    // centre.
    const d = Math.sqrt(r()) * (radius - 11);
    // Toppings take turns, so two names get 13 pieces each. The list needs at least one name, and
    // each must be a key of TOPPINGS, or the call below throws.
    const kind = toppings[i % toppings.length];
    parts.push(...TOPPINGS[kind](50 + Math.cos(a) * d, 50 + Math.sin(a) * d, s, r));
  }
  // Each cut is a full diameter, so 8 slices take 4 lines, 45 degrees apart. Equal slices need an
  // even count.
  for (let i = 0; i < slices / 2; i++) {
    const a = (i / slices) * Math.PI * 2 + 0.2;
    const dx = Math.cos(a) * (radius - 3);
    const dy = Math.sin(a) * (radius - 3);
    parts.push(
      path(`M${50 - dx},${50 - dy}L${50 + dx},${50 + dy}`, 'none', {
        stroke: darken(cheese, 0.25),
        strokeWidth: 0.8,
        opacity: 0.6,
      }),
    );
  }
  return parts;
}

/**
 * Returned as an array to spread first, so that the food is painted over it.
 */
const plate = (rim = '#ffffff', size = 44) => [
  circle(50, 52, size + 1, '#000', { opacity: 0.16 }),
  circle(50, 50, size, rim),
  circle(50, 50, size * 0.74, darken(rim, 0.05)),
];

/** A burrito cut in half with its filling showing, beside a little salsa. */
export function burrito(_, r) {
  // The cut face is drawn on the right, at x = 78. The rotation about (50, 50) applies first and
  // the shift second, so dx and dy stay in unrotated units. Each half takes nine draws from r.
  const half = (dx, dy, rot) =>
    el('g', { transform: `translate(${dx},${dy}) rotate(${rot} 50 50)` }, [
      path('M20,42Q18,34 28,32L68,30Q78,30 78,40V60Q78,70 68,70L28,68Q18,66 20,58Z', '#e9c48a'),
      path('M20,42Q18,34 28,32L68,30Q78,30 78,40V60Q78,70 68,70L28,68Q18,66 20,58Z', 'none', {
        stroke: '#d3a566',
        strokeWidth: 1.2,
      }),
      ellipse(78, 50, 6, 19, '#f0d7a6'),
      ellipse(78.5, 50, 4.4, 16, '#8b4a2f'),
      ...Array.from({ length: 9 }, (_, i) =>
        circle(78 + r.range(-3, 3), 36 + i * 3.4, 1.6, ['#e74c3c', '#f1c40f', '#27ae60', '#fdf2d0'][i % 4]),
      ),
      path('M30,38Q36,44 30,50M44,36Q50,44 44,52M58,36Q64,44 58,52', 'none', {
        stroke: '#d8ae6f',
        strokeWidth: 1.1,
      }),
    ]);
  // The angles -12 and 168 are half a turn apart, so the cut faces point opposite ways. The outer
  // transform shrinks both halves about the centre; the salsa stays outside it and keeps its size.
  return [
    ...plate('#f7f3ea'),
    el('g', { transform: 'translate(50 50) scale(0.7) translate(-50 -50)' }, [
      half(-8, -10, -12),
      half(6, 12, 168),
    ]),
    circle(74, 74, 9, '#fff'),
    circle(74, 74, 7, '#c7392b'),
    circle(72, 72, 1.4, '#2e8b57'),
    circle(76, 75, 1.2, '#f3d36b'),
  ];
}

/** An English-style breakfast: fried eggs, toast, bacon, tomato and beans. */
export function breakfast() {
  return [
    ...plate('#ffffff'),
    path('M24,38Q22,30 30,30H44Q52,30 50,38L48,54Q47,58 43,58H29Q25,58 25,54Z', '#d99a4e'),
    path('M27,38Q26,33 31,33H43Q48,33 47,38L45.5,52Q45,55 42,55H30Q27.5,55 27.5,52Z', '#f0cf8e'),
    path('M34,60Q24,62 26,70Q30,80 40,74Q48,70 44,63Q40,58 34,60Z', '#fbfbf6'),
    circle(35.5, 67.5, 4.2, '#f4b41a'),
    path('M58,26Q48,28 50,37Q53,45 62,41Q70,38 68,31Q65,25 58,26Z', '#fbfbf6'),
    circle(59, 33.5, 4, '#f4b41a'),
    path('M56,50Q66,46 76,52Q74,56 64,54Q58,54 56,58Z', '#b5483b'),
    path('M55,58Q66,54 77,60Q75,64 65,62Q59,62 56,66Z', '#c45a4a'),
    circle(66, 73, 7, '#d13f2f'),
    circle(66, 73, 4.5, '#e0705f'),
    ...[
      [48, 66],
      [51, 71],
      [46, 72],
      [52, 76],
      [48, 78],
    ].map(([x, y]) => ellipse(x, y, 2, 1.4, '#d16a2c')),
  ];
}

export function salad() {
  const parts = [...plate('#eef6f0')];
  const leaves = ['#5aa55a', '#3f8f47', '#7cbc5c'];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Each leaf turns about its own centre to point outward, so the rotation must repeat the
    // ellipse's coordinates. Leaf 4 sits at (50, 66), turned 90 degrees.
    parts.push(
      ellipse(50 + Math.cos(a) * 16, 50 + Math.sin(a) * 16, 11, 6, leaves[i % 3], {
        transform: `rotate(${(a * 180) / Math.PI} ${50 + Math.cos(a) * 16} ${50 + Math.sin(a) * 16})`,
      }),
    );
  }
  parts.push(
    circle(44, 44, 5, '#e0483a'),
    circle(58, 56, 5, '#e0483a'),
    circle(56, 40, 4, '#f4d04e'),
    circle(42, 58, 4.4, '#fff4d6'),
  );
  return parts;
}

export function pasta() {
  const parts = [...plate('#ffffff')];
  for (let i = 0; i < 9; i++) {
    // The t command mirrors the first curve, so a strand rises 5 units, then dips 5, and ends 36
    // to the right of its start.
    parts.push(
      path(`M${32 + i * 1.5},${40 + (i % 3) * 6}q10,-10 18,0t18,0`, 'none', {
        stroke: '#f2d47c',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
    );
  }
  parts.push(
    circle(50, 50, 10, '#c9462f', { opacity: 0.9 }),
    circle(47, 47, 2, '#2f7d32'),
    circle(54, 52, 1.6, '#2f7d32'),
  );
  return parts;
}

export function soup() {
  return [
    ...plate('#f6efe4', 40),
    circle(50, 50, 24, '#e07b39'),
    circle(44, 46, 3, '#fff', { opacity: 0.7 }),
    circle(56, 54, 2, '#2f7d32'),
    circle(52, 44, 1.6, '#2f7d32'),
  ];
}

export function cake() {
  // The wedge's tip is the plate's centre; the two pale strips go on after the brown shape to
  // cover its straight edges.
  return [
    ...plate('#fff7f0', 40),
    path('M50,50L80,38Q84,50 80,62L50,50Z', '#7b4a32'),
    path('M50,50L80,38L78,44L52,52Z', '#f5e2c8'),
    path('M50,50L80,62L78,56L52,49Z', '#f5e2c8'),
    circle(70, 48, 3, '#d1343a'),
  ];
}

export function bread() {
  return [
    ellipse(50, 56, 40, 20, '#000', { opacity: 0.12 }),
    ellipse(50, 50, 40, 20, '#c98440'),
    ellipse(50, 47, 36, 15, '#dda15e'),
    ...[30, 42, 54, 66].map((x) =>
      path(`M${x},38Q${x + 6},48 ${x},58`, 'none', {
        stroke: '#f3d3a0',
        strokeWidth: 2.6,
        strokeLinecap: 'round',
      }),
    ),
  ];
}

/**
 * Callers can use one call shape, (options, r), and get an array of SVG strings. pizza needs an
 * options object, even an empty one, and pizza and burrito need r; the other dishes ignore both.
 */
export const DISHES = { pizza, burrito, breakfast, salad, pasta, soup, cake, bread };
