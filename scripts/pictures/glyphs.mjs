// Flat pictograms on a 24 x 24 grid. Each takes a main colour and an accent colour and returns
// SVG elements; the same glyphs serve the menu icons, the service and course tiles and the
// doodles of the pattern backgrounds.
import { circle, el, ellipse, group, line, path, poly, rect, roundRectPath, starPoints } from './draw.mjs';

/**
 * Keeps a table of small drawing functions keyed by name; glyph() looks one up, calls it with two
 * colours and wraps the result in a moved and scaled group. Each function returns an array of
 * elements in paint order, so a later shape covers an earlier one and reordering can hide a
 * detail. The stroke helper makes unfilled lines with round ends and joins, and spreads extra last
 * so that its values win over the defaults. carBody holds the part that three car glyphs share.
 * Nothing here changes after loading, so glyphs may be drawn in any order.
 */
const stroke = (d, c, w = 2, extra = {}) =>
  path(d, 'none', { stroke: c, strokeWidth: w, strokeLinecap: 'round', strokeLinejoin: 'round', ...extra });

/**
 * Returns a new array on each call, so the car glyphs can spread it and append their own marks on
 * top. The window path holds two closed shapes, split by a pillar from x = 11.5 to 12.7. Each
 * wheel is an accent disc with a smaller hub in the main colour.
 */
const carBody = (fg, acc) => [
  path(
    'M2.5,15.5V13Q2.5,11.2 4.3,10.7L6.6,7.2Q7.3,6 8.8,6H15.4Q16.9,6 17.7,7.1L20,10.6Q21.5,11.1 21.5,13V15.5Q21.5,16.5 20.5,16.5H3.5Q2.5,16.5 2.5,15.5Z',
    fg,
  ),
  path('M7.6,10.3L9,7.6Q9.3,7.2 9.8,7.2H11.5V10.3ZM12.7,10.3V7.2H14.6Q15.2,7.2 15.5,7.6L17.1,10.3Z', acc),
  circle(6.8, 16.6, 2.5, acc),
  circle(6.8, 16.6, 1.1, fg),
  circle(17.2, 16.6, 2.5, acc),
  circle(17.2, 16.6, 1.1, fg),
];

/**
 * The keys are the names callers pass to glyph(), so renaming one makes those calls throw.
 * Coordinates must stay inside 0 to 24, stroke width included, because glyph() adds no clipping.
 */
export const GLYPHS = {
  home: (fg, acc) => [
    path('M3,11.2L12,3.6L21,11.2V20Q21,21 20,21H4Q3,21 3,20Z', fg),
    path('M9.5,21V15.2Q9.5,14.4 10.3,14.4H13.7Q14.5,14.4 14.5,15.2V21Z', acc),
    path('M1.8,11.6L12,2.8L22.2,11.6', 'none', {
      stroke: fg,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  ],
  // Margins of 3, tiles of 8 and a gap of 2 add up to the full grid: 3 + 8 + 2 + 8 + 3 = 24. Equal
  // colours sit on the diagonals.
  categories: (fg, acc) => [
    path(roundRectPath(3, 3, 8, 8, 2), fg),
    path(roundRectPath(13, 3, 8, 8, 2), acc),
    path(roundRectPath(3, 13, 8, 8, 2), acc),
    path(roundRectPath(13, 13, 8, 8, 2), fg),
  ],
  cart: (fg, acc) => [
    stroke('M1.8,3.5H4.6L7.2,15.2H18.6', fg, 2),
    path('M5.6,6.2H21.2Q22.2,6.2 21.9,7.2L20.4,12.4Q20.1,13.4 19,13.4H7.1Z', fg),
    circle(8.8, 19.3, 1.9, acc),
    circle(17.2, 19.3, 1.9, acc),
  ],
  // The handle comes after the body because its ends run down to y = 10.5, below the bag's top
  // edge at y = 8, and must show over it.
  bag: (fg, acc) => [
    path('M4.5,8H19.5L18.6,20Q18.5,21.4 17.1,21.4H6.9Q5.5,21.4 5.4,20Z', fg),
    stroke('M8.5,10.5V7Q8.5,3 12,3Q15.5,3 15.5,7V10.5', acc, 1.8),
    path('M8.3,13.5Q12,17 15.7,13.5', 'none', { stroke: acc, strokeWidth: 1.6, strokeLinecap: 'round' }),
  ],
  user: (fg, acc) => [circle(12, 8, 4.6, fg), path('M3.5,21Q3.5,13.8 12,13.8Q20.5,13.8 20.5,21Z', acc)],
  help: (fg, acc) => [
    circle(12, 12, 10, fg),
    stroke('M9,9.3Q9,6.5 12,6.5Q15,6.5 15,9.1Q15,10.8 12.6,11.9Q12,12.2 12,13.4V14', acc, 2.2),
    circle(12, 17.4, 1.35, acc),
  ],
  logout: (fg, acc) => [
    path('M4,4.5Q4,3 5.5,3H13V21H5.5Q4,21 4,19.5Z', fg),
    stroke('M11,12H21M17.5,8.2L21.2,12L17.5,15.8', acc, 2.2),
  ],
  heart: (fg, acc) => [
    path(
      'M12,21Q4.2,15.6 2.8,11.1Q1.6,6.9 4.8,4.6Q8.6,2.2 12,6.4Q15.4,2.2 19.2,4.6Q22.4,6.9 21.2,11.1Q19.8,15.6 12,21Z',
      fg,
    ),
    path('M6.4,7.1Q7.7,6 9.1,6.8', 'none', { stroke: acc, strokeWidth: 1.4, strokeLinecap: 'round' }),
  ],
  // The accent facet reuses two corners of the bolt, (13.5, 2) and (12.8, 9.8), so its right side
  // lies exactly on the outline. Move those corners in both polygons together.
  bolt: (fg, acc) => [
    poly(
      [
        [13.5, 2],
        [5, 13.5],
        [11, 13.5],
        [9.5, 22],
        [19, 9.8],
        [12.8, 9.8],
      ],
      fg,
    ),
    poly(
      [
        [13.5, 2],
        [12.8, 9.8],
        [9.8, 9.8],
      ],
      acc,
    ),
  ],
  // The hem is a zigzag in steps of 2.5, alternating between y = 21 and y = 19; closing the path
  // draws its last tooth.
  ghost: (fg, acc) => [
    path('M4.5,21V10.5Q4.5,3 12,3Q19.5,3 19.5,10.5V21L17,19L14.5,21L12,19L9.5,21L7,19Z', fg),
    ellipse(9.3, 10.5, 1.5, 2, acc),
    ellipse(14.7, 10.5, 1.5, 2, acc),
    ellipse(12, 15, 1.6, 1.2, acc),
  ],
  candle: (fg, acc) => [
    path('M12,2Q15,5.5 14.3,7.8Q13.6,9.6 12,9.6Q10.4,9.6 9.7,7.8Q9,5.5 12,2Z', acc),
    path(roundRectPath(8.5, 10.8, 7, 10.2, 1.2), fg),
    rect(5, 20.2, 14, 1.8, fg, { rx: 0.9 }),
  ],
  // The handle starts about 6.8 from the ring's centre, inside the ring's stroke, which covers
  // radii 5.1 to 7.7, so the two join without a gap.
  search: (fg, acc) => [
    circle(10.2, 10.2, 6.4, 'none', { stroke: fg, strokeWidth: 2.6 }),
    stroke('M15,15L20.8,20.8', acc, 3),
  ],
  // Neighbouring panels share both corners of their common edge, at x = 8.5 and x = 15.5. Changing
  // a corner in one polygon alone opens a gap or an overlap at the fold.
  map: (fg, acc) => [
    poly(
      [
        [2.5, 5.5],
        [8.5, 3.5],
        [8.5, 18.5],
        [2.5, 20.5],
      ],
      fg,
    ),
    poly(
      [
        [8.5, 3.5],
        [15.5, 5.5],
        [15.5, 20.5],
        [8.5, 18.5],
      ],
      acc,
    ),
    poly(
      [
        [15.5, 5.5],
        [21.5, 3.5],
        [21.5, 18.5],
        [15.5, 20.5],
      ],
      fg,
    ),
  ],
  pin: (fg, acc) => [
    path('M12,22Q4.5,14 4.5,9.5Q4.5,2.5 12,2.5Q19.5,2.5 19.5,9.5Q19.5,14 12,22Z', fg),
    circle(12, 9.5, 3, acc),
  ],
  chat: (fg, acc) => [
    path('M12,3Q21,3 21,10.8Q21,18.6 12,18.6Q10.2,18.6 8.7,18.1L3.6,20.6L4.9,16.2Q3,14 3,10.8Q3,3 12,3Z', fg),
    circle(8, 10.8, 1.35, acc),
    circle(12, 10.8, 1.35, acc),
    circle(16, 10.8, 1.35, acc),
  ],
  car: (fg, acc) => carBody(fg, acc),
  carNew: (fg, acc) => [...carBody(fg, acc), poly(starPoints(19.5, 3.8, 3, 0.42), acc)],
  carUsed: (fg, acc) => [
    ...carBody(fg, acc),
    path('M15.5,1.6H21Q22,1.6 22,2.6V4.8L19.8,7L15.5,2.6Z', acc, { transform: 'rotate(0)' }),
    circle(20.2, 3.1, 0.7, fg),
  ],
  compare: (fg, acc) => [
    stroke('M4,8H18.5M15,4.5L18.8,8L15,11.5', fg, 2.4),
    stroke('M20,16H5.5M9,12.5L5.2,16L9,19.5', acc, 2.4),
  ],
  receipt: (fg, acc) => [
    path('M5,2.5H19V21.5L16.7,19.8L14.3,21.5L12,19.8L9.7,21.5L7.3,19.8L5,21.5Z', fg),
    stroke('M8.5,7.5H15.5M8.5,11H15.5M8.5,14.5H12.5', acc, 1.6),
  ],
  // The outline is the same path string as in pin, so a change of shape has to be made in both to
  // keep them matching.
  homePin: (fg, acc) => [
    path('M12,22Q4.5,14 4.5,9.5Q4.5,2.5 12,2.5Q19.5,2.5 19.5,9.5Q19.5,14 12,22Z', fg),
    path('M8.2,10L12,6.6L15.8,10V13.4H8.2Z', acc),
  ],
  // service and course tiles
  mirror: (fg, acc) => [
    ellipse(10.5, 9, 6.2, 7.2, fg),
    ellipse(10.5, 9, 4.3, 5.3, acc),
    path(roundRectPath(9.3, 15.6, 2.4, 6.6, 1.2), fg),
    poly(starPoints(19, 4.5, 2.6, 0.38), acc),
    poly(starPoints(18.4, 13.2, 1.5, 0.38), fg),
  ],
  broom: (fg, acc) => [
    stroke('M17.8,2.8L11.2,12.4', fg, 2),
    path('M9.2,10.6L14.3,14.2L12.4,21.6Q8,20.8 4.5,17.2Z', acc),
    stroke('M8.4,15.3L6.5,18M10.6,16.6L9.2,20.1', fg, 1),
  ],
  wrench: (fg, acc) => [
    path(
      'M14.8,2.6Q18.6,1.8 20.8,4.6L17.4,8L19.9,10.5L23.2,7.1Q24,11.2 21,13.2Q18.8,14.6 16,13.6L7.5,22.1Q5.8,23.6 4.2,21.9Q2.6,20.2 4.2,18.6L12.6,10.2Q11.5,7.2 13,4.6Q13.7,3 14.8,2.6Z',
      fg,
    ),
    circle(5.9, 20.2, 1, acc),
  ],
  // The drop is centred on x = 14.5, the middle of the spout opening from 12.5 to 16.5.
  tap: (fg, acc) => [
    path('M3,8H13Q16.5,8 16.5,11.5V13H12.5V12H3Z', fg),
    rect(6.5, 5, 3, 3, fg),
    rect(4.5, 3.4, 7, 2.2, fg, { rx: 1.1 }),
    path('M14.5,15.5Q16.2,18.4 14.5,19.6Q12.8,18.4 14.5,15.5Z', acc),
  ],
  // The prongs mirror each other about x = 12 and reach y = 8.5, half a unit into the body that
  // begins at y = 8, so no seam shows.
  plug: (fg, acc) => [
    path('M6.5,8H17.5V11.5Q17.5,16.5 12,16.5Q6.5,16.5 6.5,11.5Z', fg),
    rect(8.6, 3, 2, 5.5, acc, { rx: 1 }),
    rect(13.4, 3, 2, 5.5, acc, { rx: 1 }),
    stroke('M12,16.5V19Q12,21.5 15,21.5H18', fg, 2),
  ],
  sprout: (fg, acc) => [
    stroke('M12,21.5V10', fg, 2),
    path('M12,12Q11.6,4.8 4,4.4Q4.2,11.8 12,12Z', acc),
    path('M12,10Q12.5,3.2 20.2,2.6Q20,9.8 12,10Z', fg),
    path('M6,21.5H18', 'none', { stroke: acc, strokeWidth: 2, strokeLinecap: 'round' }),
  ],
  // Spine, legs and feelers are separate strokes within one path, so they share a single colour
  // and width.
  bug: (fg, acc) => [
    ellipse(12, 14, 5.6, 7, fg),
    circle(12, 6, 3.2, acc),
    stroke(
      'M12,8.5V21M6.5,11.2L2.8,9.4M6.2,15.2H2.5M6.8,18.6L3.6,20.6M17.5,11.2L21.2,9.4M17.8,15.2H21.5M17.2,18.6L20.4,20.6M10.4,3.6L8.8,1.8M13.6,3.6L15.2,1.8',
      acc,
      1.4,
    ),
  ],
  medical: (fg, acc) => [
    path(roundRectPath(2.5, 2.5, 19, 19, 5), fg),
    path('M10,6.5H14V10H17.5V14H14V17.5H10V14H6.5V10H10Z', acc),
  ],
  laptop: (fg, acc) => [
    path(roundRectPath(4, 4.5, 16, 11, 1.5), fg),
    rect(5.8, 6.2, 12.4, 7.6, acc),
    path('M1.5,17H22.5L21.4,19.2Q21,20 20,20H4Q3,20 2.6,19.2Z', fg),
  ],
  // A checkerboard with a pitch of 6: the corners and the centre take the main colour, the four
  // between them the accent.
  dots: (fg, acc) => [
    circle(6, 6, 2.6, fg),
    circle(12, 6, 2.6, acc),
    circle(18, 6, 2.6, fg),
    circle(6, 12, 2.6, acc),
    circle(12, 12, 2.6, fg),
    circle(18, 12, 2.6, acc),
    circle(6, 18, 2.6, fg),
    circle(12, 18, 2.6, acc),
    circle(18, 18, 2.6, fg),
  ],
  // The slit stops at y = 10.4, the top of the hole, since 12.2 - 1.8 = 10.4.
  pen: (fg, acc) => [
    path('M12,2L18.5,11.5L14.5,20H9.5L5.5,11.5Z', fg),
    circle(12, 12.2, 1.8, acc),
    stroke('M12,2.8V10.4', acc, 1.1),
    rect(8.5, 20, 7, 2.4, acc, { rx: 0.6 }),
  ],
  // Height grows as y falls, so the bars stay level only while y plus height is 21: 13 + 8, 8.5 +
  // 12.5 and 4 + 17.
  chart: (fg, acc) => [
    rect(3.5, 13, 4, 8, fg, { rx: 0.8 }),
    rect(10, 8.5, 4, 12.5, acc, { rx: 0.8 }),
    rect(16.5, 4, 4, 17, fg, { rx: 0.8 }),
    stroke('M3,9.5L9.5,4.8L13,7.2L20.5,2', acc, 1.4),
  ],
  code: (fg, acc) => [
    path(roundRectPath(2, 3.5, 20, 17, 2.5), fg),
    stroke('M8.5,9L5.5,12L8.5,15M15.5,9L18.5,12L15.5,15M13.2,8L10.8,16', acc, 1.7),
  ],
  camera: (fg, acc) => [
    path('M2,8.5Q2,6.5 4,6.5H7L8.6,4H15.4L17,6.5H20Q22,6.5 22,8.5V18Q22,20 20,20H4Q2,20 2,18Z', fg),
    circle(12, 13, 4.6, acc),
    circle(12, 13, 2.6, fg),
    circle(18.4, 9.4, 0.9, acc),
  ],
  dumbbell: (fg, acc) => [
    rect(7, 11, 10, 2, acc),
    rect(3.5, 6.5, 3.5, 11, fg, { rx: 1 }),
    rect(17, 6.5, 3.5, 11, fg, { rx: 1 }),
    rect(1.5, 9, 2.2, 6, acc, { rx: 0.8 }),
    rect(20.3, 9, 2.2, 6, acc, { rx: 0.8 }),
  ],
  // The pads are painted after the band to hide its round ends, which stop at y = 15 while the
  // pads start at y = 12.5.
  headphones: (fg, acc) => [
    stroke('M4.5,15V12Q4.5,4 12,4Q19.5,4 19.5,12V15', fg, 2.2),
    path(roundRectPath(2.8, 12.5, 5, 8.5, 2), acc),
    path(roundRectPath(16.2, 12.5, 5, 8.5, 2), acc),
  ],
  note: (fg, acc) => [
    stroke('M9,17V4.5L19,2.5V15', fg, 2),
    ellipse(6.6, 17.6, 3.2, 2.5, fg),
    ellipse(16.6, 15.6, 3.2, 2.5, acc),
  ],
  // doodle shapes for pattern backgrounds
  slice: (fg, acc) => [
    path('M3,5Q12,1 21,5L12,22Z', fg),
    path('M3,5Q12,1 21,5L20,7.2Q12,3.6 4,7.2Z', acc),
    circle(10, 9, 1.5, acc),
    circle(14.2, 11.5, 1.5, acc),
    circle(11.8, 15.5, 1.2, acc),
  ],
  chili: (fg, acc) => [
    path('M5,19Q13,19 17,9.5Q18,7 19.8,7.6Q20.6,11 17.8,15.5Q13,22 5,19Z', fg),
    stroke('M19.2,7.4Q19,4.4 21.2,3', acc, 1.5),
  ],
  leaf: (fg, acc) => [path('M4,20Q3,6 20,4Q20,19 4,20Z', fg), stroke('M5,19Q11,12 16,8', acc, 1.2)],
  tomato: (fg, acc) => [
    circle(12, 13.5, 8, fg),
    path('M8.5,6.5Q12,8.2 15.5,6.5L13.6,8.8L12,6.6L10.4,8.8Z', acc),
  ],
  // Takes the main colour alone; the accent that glyph() also passes is ignored.
  star: (fg) => [poly(starPoints(12, 12.6, 10, 0.45), fg)],
  smile: (fg, acc) => [
    circle(12, 12, 9.5, fg),
    circle(9, 10, 1.2, acc),
    circle(15, 10, 1.2, acc),
    stroke('M8,14Q12,17.6 16,14', acc, 1.5),
  ],
  bell: (fg, acc) => [path('M12,3Q18,3 18,10V15L20,18H4L6,15V10Q6,3 12,3Z', fg), circle(12, 20, 2, acc)],
  // An alias that reads the table when called, not while the table is being built, so the
  // reference to GLYPHS is valid and edits to note carry over.
  music: (fg, acc) => GLYPHS.note(fg, acc),
  scale: (fg, acc) => [
    stroke('M12,3V20M6,20H18M4,6H20', fg, 1.6),
    path('M1.8,12.5L4,6.4L6.2,12.5Q4,14.2 1.8,12.5Z', acc),
    path('M17.8,12.5L20,6.4L22.2,12.5Q20,14.2 17.8,12.5Z', acc),
  ],
};

/** Places a glyph into a square of side `size` at (x, y). */
export function glyph(name, x, y, size, fg, acc, extra = {}) {
  const g = GLYPHS[name];
  // Stops the whole drawing on a misspelt name instead of leaving an empty spot.
  if (!g) throw new Error(`unknown glyph ${name}`);
  // Scaling applies before the move, so x and y are in the parent's units: at size 48 the scale is
  // 2 and the grid point (12, 12) lands at (x + 24, y + 24). Strokes grow by the same factor. A
  // transform in extra would replace the placement, as extra is spread later. Without an accent
  // both colours are equal, so details drawn over the main shape merge into it.
  return el('g', { transform: `translate(${x},${y}) scale(${size / 24})`, ...extra }, g(fg, acc ?? fg));
}

/**
 * Passes two drawing helpers through, so importers of this module can take them from here.
 */
export { group, line };
