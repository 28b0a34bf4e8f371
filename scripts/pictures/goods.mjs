// Things for sale, each drawn by one parametric function in a 100 x 100 frame (cars in a
// 200 x 100 frame): clothes, accessories, cars, furniture and book covers. Product pictures
// put one of them on a ground; racks, rooms and shop windows reuse them at smaller scale.
// Every function takes (params, { d, r }): the picture's Defs for gradients and clips, and
// its random source.
import {
  circle,
  darken,
  el,
  ellipse,
  lighten,
  line,
  mix,
  path,
  rect,
  roundRectPath,
  svgDoc,
} from './draw.mjs';

/**
 * Turns a few colours and options into an array of SVG elements, listed from back to front; most
 * shades are derived from the given colours with darken, lighten or mix, so one new colour retints
 * a whole item. The dress, shirt and jacket start from the shared hanger, and the plant is a
 * reduced call of decor. Only dress, perfume, car and bookCover use the second argument: they
 * register gradients or clips in d and refer to them, so d has to belong to the picture that
 * receives the elements. Only bookCover draws from r, which makes its title depend on how much was
 * drawn from that source before.
 */
const hanger = (c = '#8a8f99') => [
  path('M50,4Q54,4 54,8Q54,10.5 50.5,12L50,14', 'none', {
    stroke: c,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
  }),
  path('M50,14L28,24H72Z', 'none', { stroke: c, strokeWidth: 1.6, strokeLinejoin: 'round' }),
];

/** A dress on a hanger. style: 'flare' | 'straight' | 'wrap'; pattern: 'plain' | 'dots' | 'stripes'. */
export function dress({ color, style = 'flare', pattern = 'plain', belt = null, sleeves = false }, { d }) {
  const dark = darken(color, 0.18);
  const light = lighten(color, 0.25);
  // The outline serves twice, as the filled skirt and as the clip for the print. Each variant
  // starts at y = 50 while the bodice reaches y = 52, so the bodice painted later hides the join.
  // Any style other than 'straight' or 'wrap' gives the flared shape.
  const skirt =
    style === 'straight'
      ? 'M36,50L64,50L68,96Q50,99 32,96Z'
      : style === 'wrap'
        ? 'M37,50L63,50L80,94Q60,100 38,97L22,93Z'
        : 'M37,50L63,50L84,93Q50,103 16,93Z';
  const parts = [...hanger()];
  // Sleeves go in before the bodice so that it covers their inner edges.
  if (sleeves) {
    parts.push(path('M36,24L27,29L22,46L29,48L35,36Z', dark), path('M64,24L73,29L78,46L71,48L65,36Z', dark));
  }
  const edge = { stroke: darken(color, 0.14), strokeWidth: 0.7, strokeLinejoin: 'round' };
  parts.push(path(skirt, color, edge));
  parts.push(path('M38,21L44,24Q50,30 56,24L62,21L65,34L63,52H37L35,34Z', color, edge));
  // a soft fold shadow down the skirt
  parts.push(
    path(style === 'straight' ? 'M50,52L52,97L56,97Z' : 'M50,52L44,99L52,100Z', dark, { opacity: 0.35 }),
  );
  parts.push(path('M56,52L66,97L72,95Z', light, { opacity: 0.4 }));
  const print = [];
  if (pattern === 'dots') {
    // Rows start at 56 and step by 8, so y / 8 is a whole number and its parity staggers them: y =
    // 56 gives 7 and starts at x = 18, y = 64 gives 8 and starts at x = 14. A start or step that
    // is not a multiple of 8 would break this pattern.
    for (let y = 56; y < 100; y += 8)
      for (let x = 14 + ((y / 8) % 2) * 4; x < 88; x += 9)
        print.push(circle(x, y, 1.4, light, { opacity: 0.9 }));
  }
  if (pattern === 'stripes') {
    for (let y = 58; y < 100; y += 7)
      print.push(path(`M10,${y}H90`, 'none', { stroke: light, strokeWidth: 2 }));
  }
  // Dots and stripes are laid out over a block wider than the skirt and cut to its outline here.
  // The white fill has no effect, since a clip uses only the shape. A plain dress registers no
  // clip.
  if (print.length) parts.push(el('g', { clipPath: d.clip(path(skirt, '#fff')) }, print));
  // Painted after the print, covering the waist from y = 47 to 52, where bodice and skirt meet.
  if (belt) parts.push(path('M36.6,47H63.4L63.2,52H36.8Z', belt));
  parts.push(path('M44,24Q50,30 56,24', 'none', { stroke: dark, strokeWidth: 1.2 }));
  return parts;
}

/** A shirt on a hanger with collar, placket and buttons; `check` adds a tartan. */
export function shirt({ color, check = false, pocket = true }) {
  const dark = darken(color, 0.16);
  const parts = [...hanger()];
  parts.push(
    path('M34,22L20,30L12,66L23,69L30,44V96H70V44L77,69L88,66L80,30L66,22Q50,28 34,22Z', color, {
      stroke: darken(color, 0.16),
      strokeWidth: 0.8,
      strokeLinejoin: 'round',
    }),
  );
  parts.push(path('M30,44V96H40L38,52Z', dark, { opacity: 0.25 }));
  // Both sets of bars are translucent, so crossings come out darker: two layers at 0.35 cover 1 -
  // 0.65 x 0.65, about 0.58. That gives the woven look without a third colour.
  if (check) {
    for (let x = 22; x < 80; x += 9) parts.push(rect(x, 22, 2.5, 76, dark, { opacity: 0.35 }));
    for (let y = 30; y < 96; y += 9) parts.push(rect(14, y, 72, 2.5, dark, { opacity: 0.35 }));
  }
  // The collar follows the check so that it stays plain on a patterned shirt.
  parts.push(
    path('M40,20L50,33L44,38L36,25Z', lighten(color, 0.2)),
    path('M60,20L50,33L56,38L64,25Z', lighten(color, 0.2)),
  );
  parts.push(path('M50,33V96', 'none', { stroke: dark, strokeWidth: 1.4 }));
  // Gives five buttons, at y = 42, 53, 64, 75 and 86. They sit at x = 52.6, just right of the
  // placket line at x = 50.
  for (let y = 42; y < 94; y += 11) parts.push(circle(52.6, y, 1.2, darken(color, 0.35)));
  if (pocket) parts.push(path('M58,46H67V56Q62.5,58.5 58,56Z', 'none', { stroke: dark, strokeWidth: 1.1 }));
  parts.push(path('M30,44L28,56M70,44L72,56', 'none', { stroke: dark, strokeWidth: 1, opacity: 0.6 }));
  return parts;
}

/** A zip jacket with a hood band and pockets. */
export function jacket({ color, trim = '#f2f2f2' }) {
  const dark = darken(color, 0.2);
  // The hem band comes after the zip and hides its last five units, from y = 90 to 95. Each cuff
  // turns about its own centre, (16, 70) or (84, 70), so it tilts in place; if a cuff is moved,
  // its pivot must move with it.
  return [
    ...hanger(),
    path('M34,21L18,29L10,72L22,75L29,46V95H71V46L78,75L90,72L82,29L66,21Q50,30 34,21Z', color),
    path('M34,21Q50,34 66,21L62,17Q50,25 38,17Z', dark),
    path('M50,29V95', 'none', { stroke: trim, strokeWidth: 1.8 }),
    rect(29, 90, 42, 5, dark),
    path('M34,62H44L45,74H35Z', dark, { opacity: 0.7 }),
    path('M56,62H66L65,74H55Z', dark, { opacity: 0.7 }),
    rect(10, 68, 12, 4, dark, { transform: 'rotate(4 16 70)' }),
    rect(78, 68, 12, 4, dark, { transform: 'rotate(-4 84 70)' }),
  ];
}

export function tshirt({ color, print = null }) {
  const parts = [path('M35,16L16,25L8,42L21,48L28,38V92H72V38L79,48L92,42L84,25L65,16Q50,26 35,16Z', color)];
  parts.push(path('M37,16.6Q50,26 63,16.6', 'none', { stroke: darken(color, 0.2), strokeWidth: 2.2 }));
  // The print colour doubles as the switch: null leaves the shirt plain, a colour adds a disc with
  // a paler triangle inside.
  if (print) parts.push(circle(50, 52, 11, print), path('M43,56L50,44L57,56Z', lighten(print, 0.5)));
  return parts;
}

export function jeans({ color }) {
  const dark = darken(color, 0.2);
  // The fly line ends at y = 34, the point where the outline parts into two legs, so both have to
  // move together.
  return [
    path('M30,8H70L76,95H57L50,34L43,95H24Z', color),
    rect(30, 8, 40, 7, dark),
    path('M50,15V34', 'none', { stroke: dark, strokeWidth: 1.2 }),
    path('M34,15Q36,26 45,25M66,15Q64,26 55,25', 'none', { stroke: lighten(color, 0.35), strokeWidth: 1.2 }),
    path('M27,85H45M55,85H74', 'none', {
      stroke: lighten(color, 0.3),
      strokeWidth: 1,
      strokeDasharray: '2 2',
    }),
  ];
}

/** A perfume bottle with a cap and a label. */
export function perfume({ color, cap = '#d4af37' }, { d }) {
  // The stops run from a pale tint through the plain colour at the middle to a dark tone, which
  // makes the flat body look rounded.
  const glass = d.linear(
    [
      [0, lighten(color, 0.45)],
      [0.5, color],
      [1, darken(color, 0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  // The parts overlap by one unit to avoid seams: the cap ends at y = 30 and the neck starts at
  // 29, the neck ends at 36 and the body starts at 35. The label and both of its lines are centred
  // on x = 50, and the white highlight goes last to lie over the glass.
  return [
    rect(43, 14, 14, 16, cap, { rx: 2 }),
    rect(45.5, 29, 9, 7, darken(cap, 0.2)),
    path(roundRectPath(26, 35, 48, 56, 9), glass),
    path(roundRectPath(35, 54, 30, 20, 2), lighten(color, 0.75), { opacity: 0.9 }),
    rect(40, 60, 20, 2.2, darken(color, 0.3)),
    rect(43, 65, 14, 1.6, darken(color, 0.2)),
    path('M31,42Q30,60 32,84', 'none', {
      stroke: '#ffffff',
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      opacity: 0.55,
    }),
  ];
}

/** A wrist watch seen from the front, strap running top to bottom. */
export function watch({ color, dial = '#f7f7f2', strap = '#3b2a20' }) {
  // The straps are painted first and run to y = 30 and from y = 70. The case spans y = 26 to 74,
  // so it covers their ends, corners included; a smaller case would leave gaps.
  const parts = [
    path('M40,2H60L62,30H38Z', strap),
    path('M38,70H62L60,98H40Z', strap),
    circle(50, 50, 24, color),
    circle(50, 50, 20, dial),
    rect(73, 46, 5, 8, color, { rx: 1.5 }),
  ];
  for (let i = 0; i < 12; i++) {
    // Sine for x and minus cosine for y put mark 0 at the top and count clockwise: i = 3 gives a
    // quarter turn and a mark from (66.5, 50) to (68.5, 50). Marks whose index divides by 3 are
    // twice as thick.
    const a = (i / 12) * Math.PI * 2;
    parts.push(
      line(
        50 + Math.sin(a) * 16.5,
        50 - Math.cos(a) * 16.5,
        50 + Math.sin(a) * 18.5,
        50 - Math.cos(a) * 18.5,
        darken(dial, 0.6),
        i % 3 ? 0.8 : 1.6,
      ),
    );
  }
  // The hands follow the hour marks, and the centre pin comes last to cover the point where they
  // meet.
  parts.push(
    line(50, 50, 50, 37, '#222', 1.8),
    line(50, 50, 60, 54, '#222', 1.4),
    line(50, 50, 44, 64, '#d33', 0.7),
    circle(50, 50, 1.6, '#222'),
  );
  return parts;
}

// ---------------------------------------------------------------------------------------------
// Cars, side view, facing left, in a 200 x 100 frame with the wheels standing on y = 86.

const CAR_BODIES = {
  sedan:
    'M14,72Q12,60 26,57L56,52L78,36Q84,32 94,32H132Q142,32 150,40L166,54Q186,57 190,64L190,75Q190,80 184,80H20Q14,80 14,72Z',
  hatch:
    'M16,72Q14,60 28,57L58,51L82,33Q88,29 98,29H150Q160,29 164,38L172,56Q186,58 188,66L188,75Q188,80 182,80H22Q16,80 16,72Z',
  suv: 'M12,72Q10,56 24,53L48,49L66,28Q70,23 80,23H156Q168,23 172,34L180,50Q190,53 190,62L190,75Q190,80 184,80H18Q12,80 12,72Z',
};
/**
 * Must have the same keys as CAR_BODIES, because car() looks up both tables with one type; a new
 * type needs an entry in each. Every path holds two panes with a pillar of 5 units between them,
 * for example x = 109 to 114 on the sedan.
 */
const CAR_WINDOWS = {
  sedan: 'M64,53L82,39Q86,36 92,36H109V53ZM114,53V36H130Q138,36 144,42L156,53Z',
  hatch: 'M66,52L86,37Q90,33 96,33H116V52ZM121,52V33H148Q155,33 158,40L164,52Z',
  suv: 'M56,50L71,32Q74,28 80,28H112V50ZM117,50V28H154Q162,28 165,36L172,50Z',
};

export function car({ color, type = 'sedan', rim = '#c9ced6' }, { d }) {
  const paint = d.linear(
    [
      [0, lighten(color, 0.25)],
      [0.55, color],
      [1, darken(color, 0.3)],
    ],
    0,
    0,
    0,
    1,
  );
  // Builds one wheel around (cx, 80) as a flat list, ready to be spread into the car. The tyre
  // spans y = 65 to 95, so it ends within the ground shadow centred on y = 94.
  const wheel = (cx) => [
    circle(cx, 80, 15, '#1d1f24'),
    circle(cx, 80, 9, rim),
    circle(cx, 80, 3, darken(rim, 0.4)),
    ...[0, 1, 2, 3, 4].map((i) => {
      // Five spokes, 72 degrees apart, the first pointing right. They run from radius 3.5 to 8,
      // which keeps them between the hub at 3 and the rim's edge at 9.
      const a = (i / 5) * Math.PI * 2;
      return line(
        cx + Math.cos(a) * 3.5,
        80 + Math.sin(a) * 3.5,
        cx + Math.cos(a) * 8,
        80 + Math.sin(a) * 8,
        darken(rim, 0.3),
        1.6,
      );
    }),
  ];
  // Base x for the two small dark bars at y = 60; the SUV's sit two units further right, at 72 and
  // 114 instead of 70 and 112.
  const frontX = type === 'suv' ? 48 : 46;
  // The wheels come last because the bodies have no arches cut out: a body ends at y = 80, the
  // height of the wheel centres, and the upper half of each tyre simply covers it. Their
  // positions, 46 and 158, are the same for every type, so a new outline has to fit them. The
  // window path is used twice, for the glass and then for its frame.
  return [
    ellipse(102, 94, 90, 5, '#000', { opacity: 0.18 }),
    path(CAR_BODIES[type], paint),
    path(CAR_WINDOWS[type], '#2b3848'),
    path(CAR_WINDOWS[type], 'none', { stroke: lighten(color, 0.1), strokeWidth: 1.2 }),
    path('M20,64H186', 'none', { stroke: darken(color, 0.25), strokeWidth: 0.8, opacity: 0.6 }),
    rect(frontX + 66, 60, 9, 2, darken(color, 0.35), { rx: 1 }),
    rect(frontX + 24, 60, 9, 2, darken(color, 0.35), { rx: 1 }),
    path('M14,64Q13,60 20,59L30,58L28,64Z', '#fff6d8'),
    path('M190,62L182,60L182,66H190Z', '#e24a3b'),
    ...wheel(46),
    ...wheel(158),
  ];
}

// ---------------------------------------------------------------------------------------------
// Furniture in a 100 x 100 frame, standing on y = 92.

export function sofa({ color, legs = '#6b4a2f', cushions = null }) {
  const dark = darken(color, 0.15);
  // Back, seat and arms are stacked in that order, so the seat covers the foot of the back and the
  // arms cover the ends of the seat. The legs come earlier still, and the seat hides their top two
  // units.
  const parts = [
    ellipse(50, 93, 46, 3, '#000', { opacity: 0.12 }),
    rect(14, 82, 3, 10, legs),
    rect(83, 82, 3, 10, legs),
    path(roundRectPath(12, 36, 76, 34, 8), dark),
    path(roundRectPath(8, 56, 84, 28, 7), color),
    path(roundRectPath(4, 48, 16, 36, 7), dark),
    path(roundRectPath(80, 48, 16, 36, 7), dark),
    line(50, 58, 50, 80, darken(color, 0.25), 0.8),
  ];
  // Without a colour no cushions are drawn; with one, the right cushion gets a paler tint of it.
  if (cushions) {
    parts.push(
      path('M22,42Q20,56 30,60L44,58Q46,46 40,40Z', cushions),
      path('M78,42Q80,56 70,60L56,58Q54,46 60,40Z', lighten(cushions, 0.25)),
    );
  }
  return parts;
}

export function bed({ color, sheet = '#f4f1ec', frame = '#8a6546' }) {
  // The order does the layering: the sheet crosses the footboard, the blanket lies on the sheet,
  // the pillow overlaps the blanket from x = 30 to 34, and the rail at y = 76 covers the blanket's
  // last four units.
  return [
    ellipse(50, 93, 48, 3, '#000', { opacity: 0.12 }),
    path(roundRectPath(4, 28, 20, 64, 3), frame),
    rect(88, 60, 8, 32, frame, { rx: 2 }),
    rect(8, 60, 88, 16, sheet),
    path('M30,54H96V80H30Z', color),
    path('M30,54H96V60H30Z', lighten(color, 0.25)),
    path(roundRectPath(10, 46, 24, 14, 6), '#ffffff'),
    rect(8, 76, 88, 6, darken(frame, 0.15)),
  ];
}

export function lamp({ shade = '#f2c14e', base = '#3b3f46' }) {
  // The pole runs from the shade's lower edge at y = 42 to the top of the foot at y = 82. The pale
  // glow is last and translucent, so it tints the pole beneath it.
  return [
    ellipse(50, 93, 18, 2.5, '#000', { opacity: 0.12 }),
    path('M34,10H66L78,42H22Z', shade),
    path('M34,10H66L68,16H32Z', lighten(shade, 0.3)),
    ellipse(50, 42, 6, 2, darken(shade, 0.3)),
    rect(48.5, 42, 3, 40, base),
    path('M36,92Q36,82 50,82Q64,82 64,92Z', base),
    ellipse(50, 50, 28, 6, '#fff8d0', { opacity: 0.35 }),
  ];
}

export function diningTable({ wood = '#a56b3f', chair = '#6b7280' }) {
  const dark = darken(wood, 0.25);
  // a side chair seen from the side: back post, seat and two legs; `dir` = 1 faces right
  const chairAt = (x, dir) => {
    // The back post lies on the side away from the table. For chairAt(12, 1) it is at x = 4 and
    // the seat's front at 18; for chairAt(88, -1) they are 96 and 82. A rect is placed by its left
    // edge, hence the smaller of the two x values below, and the seat width of 14 is the sum of
    // the offsets 8 and 6.
    const back = x - dir * 8;
    return [
      path(`M${back},34Q${back - dir * 1.5},48 ${back},62`, 'none', {
        stroke: chair,
        strokeWidth: 3.2,
        strokeLinecap: 'round',
      }),
      rect(Math.min(back, x + dir * 6), 61, 14, 3.6, chair, { rx: 1.5 }),
      line(back, 64, back - dir * 1.5, 92, darken(chair, 0.15), 2.4),
      line(x + dir * 6, 64, x + dir * 7, 92, darken(chair, 0.15), 2.4),
    ];
  };
  // What stands on the table has its base at y = 52, the upper edge of the top, so raising or
  // lowering the table means moving the vase, flowers and glasses as well.
  return [
    ellipse(50, 93, 46, 3, '#000', { opacity: 0.12 }),
    ...chairAt(12, 1),
    ...chairAt(88, -1),
    rect(16, 52, 68, 5, wood, { rx: 1 }),
    rect(20, 57, 4, 35, dark),
    rect(76, 57, 4, 35, dark),
    path('M42,52Q42,46 46,46H54Q58,46 58,52Z', '#ffffff', { stroke: '#d8d2c8', strokeWidth: 0.6 }),
    path('M50,46V38', 'none', { stroke: '#3f8f4c', strokeWidth: 1.4 }),
    circle(50, 36, 3.2, '#e8574b'),
    circle(46.5, 39, 2.4, '#f2c14e'),
    circle(53.6, 39.4, 2.4, '#e8574b'),
    path('M30,52V49H34V52ZM66,52V48.5H70V52Z', '#b9c4cf'),
  ];
}

/** A vase with a plant, and behind it a framed picture unless `picture` is false. */
export function decor({
  vase = '#e08a6a',
  leaf = '#4f9a62',
  frame = '#c9a27a',
  picture = true,
  shadow = true,
}) {
  const parts = [];
  if (shadow) parts.push(ellipse(32, 93, 22, 2.5, '#000', { opacity: 0.12 }));
  // The picture is added before the plant because one leaf reaches x = 56, past the frame's left
  // edge at 52, and should lie in front of it. The inner sheet leaves a border of 3.5 on all
  // sides.
  if (picture) {
    parts.push(rect(52, 10, 36, 44, frame, { rx: 1.5 }), rect(55.5, 13.5, 29, 37, '#f6efe3'));
    parts.push(path('M56,44L65,30L72,40L76,34L84,44Z', '#8fb6c9'), circle(77, 23, 3.4, '#f2c14e'));
  }
  // Leaves come before the vase, so its rim closes over the base of the bunch. Their shades all
  // derive from the one leaf colour.
  parts.push(
    path('M28,26Q16,18 12,4Q26,8 30,24Z', leaf),
    path('M32,28Q34,10 46,4Q44,20 34,30Z', lighten(leaf, 0.2)),
    path('M30,36Q14,34 8,22Q24,22 31,33Z', darken(leaf, 0.15)),
    path('M34,36Q44,26 56,28Q48,38 35,38Z', leaf),
    path('M22,48Q22,40 32,38Q42,40 42,48L40,86Q40,92 32,92Q24,92 24,86Z', vase),
    path('M26,56H38', 'none', { stroke: lighten(vase, 0.35), strokeWidth: 2 }),
  );
  return parts;
}

/** A potted plant on its own, for rooms, desks and shop windows. */
export const plant = ({ pot = '#d9d2c5', leaf = '#3f8f55' } = {}) =>
  decor({ vase: pot, leaf, picture: false, shadow: false });

// ---------------------------------------------------------------------------------------------
// Book covers, in a 70 x 100 frame: a coloured cover with a motif, a title band of lines and
// an author line; `motif` picks the art in the upper part.

export function bookCover({ color, accent, motif = 'circle', band = 'bottom', lines = 2 }, { d, r }) {
  const cover = d.linear(
    [
      [0, lighten(color, 0.15)],
      [1, darken(color, 0.2)],
    ],
    0,
    0,
    1,
    1,
  );
  // The gradient fills the whole frame first, then motif, title, author line and spine go on top.
  // A motif name that matches none of the tests below leaves the upper part empty.
  const parts = [rect(0, 0, 70, 100, cover)];
  const ink = lighten(accent, 0.1);
  if (motif === 'circle')
    parts.push(
      circle(35, 36, 20, accent, { opacity: 0.9 }),
      circle(44, 28, 8, lighten(color, 0.4), { opacity: 0.8 }),
    );
  if (motif === 'waves') {
    // The lower edge of each band bends against its upper edge, so the band swells near x = 17 and
    // pinches near x = 52: for i = 0 it spans about y = 27 to 39 at the first and almost nothing
    // at the second. Bands step down by 7, so where they swell each covers the foot of the one
    // before.
    for (let i = 0; i < 5; i++) {
      parts.push(
        path(
          `M0,${30 + i * 7}Q17,${24 + i * 7} 35,${30 + i * 7}T70,${30 + i * 7}V${36 + i * 7}Q52,${30 + i * 7} 35,${36 + i * 7}T0,${36 + i * 7}Z`,
          mix(accent, color, i / 6),
        ),
      );
    }
    parts.push(circle(52, 16, 7, lighten(accent, 0.5)));
  }
  if (motif === 'arch') {
    // The inner arch is inset by 8 at the sides and top and shares the base at y = 60, which
    // leaves the accent showing as a frame. The cross has to follow both.
    parts.push(
      path('M14,60V34Q14,12 35,12Q56,12 56,34V60Z', accent),
      path('M22,60V36Q22,20 35,20Q48,20 48,36V60Z', darken(color, 0.15)),
    );
    parts.push(
      path('M35,24V52M28,32H42', 'none', {
        stroke: lighten(accent, 0.4),
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      }),
    );
  }
  if (motif === 'heart')
    parts.push(
      path('M35,56Q14,42 14,28Q14,16 25,16Q32,16 35,23Q38,16 45,16Q56,16 56,28Q56,42 35,56Z', accent),
    );
  if (motif === 'window') {
    // The panes leave a border of 3 and bars of 2: across, 14 + 3 + 17 + 2 + 17 + 3 = 56.
    // Differing opacities vary the light between panes.
    parts.push(
      rect(14, 12, 42, 46, darken(color, 0.2)),
      rect(17, 15, 17, 20, accent),
      rect(36, 15, 17, 20, accent, { opacity: 0.75 }),
      rect(17, 37, 17, 18, accent, { opacity: 0.6 }),
      rect(36, 37, 17, 18, accent),
    );
    parts.push(path('M30,66Q35,58 40,66V80H30Z', darken(color, 0.4)));
  }
  if (motif === 'silhouette') {
    parts.push(
      circle(35, 26, 8, darken(color, 0.45)),
      path('M19,62Q20,38 35,37Q50,38 51,62Z', darken(color, 0.45)),
    );
    parts.push(circle(54, 14, 5, lighten(accent, 0.4)));
  }
  if (motif === 'dove') {
    parts.push(
      path('M14,40Q30,38 36,28Q40,20 50,20L56,24L50,26Q46,40 34,46Q26,50 14,40Z', lighten(accent, 0.4)),
    );
    parts.push(path('M30,36Q38,18 56,10Q50,30 36,40Z', '#ffffff', { opacity: 0.9 }));
  }
  // title band
  const by = band === 'top' ? 6 : 64;
  // The panel grows with the number of title rows: two rows give a height of 30, from y = 62 to
  // 92, which also takes in the author line at y = 84. It must be painted before the text bars.
  if (band === 'box') parts.push(rect(8, by - 2, 54, lines * 8 + 14, '#ffffff', { opacity: 0.92 }));
  // White bars would vanish on the white panel, so the boxed title uses a dark tone of the cover
  // colour.
  const tc = band === 'box' ? darken(color, 0.45) : '#ffffff';
  for (let i = 0; i < lines; i++) {
    // The list holds three base widths, so lines may be at most 3; a fourth row would get NaN as
    // its width. One random value is taken per row, so changing lines also shifts what later users
    // of r receive. Halving the remainder of 70 centres the bar: a width of 40 starts at x = 15.
    const w = [46, 34, 40][i] - r.range(0, 8);
    parts.push(rect((70 - w) / 2, by + 2 + i * 8, w, 4.6, tc, { rx: 1.2 }));
  }
  // Sits below the last title row whatever their number, and is centred because 22 + 26 + 22 = 70.
  parts.push(rect(22, by + 4 + lines * 8, 26, 2.4, band === 'box' ? color : ink, { rx: 1, opacity: 0.9 }));
  // spine light
  parts.push(
    rect(0, 0, 3.5, 100, '#000', { opacity: 0.18 }),
    rect(3.5, 0, 1, 100, '#fff', { opacity: 0.18 }),
  );
  return parts;
}

/**
 * Lets picture modules take these two helpers from here; svgDoc is only passed through, while el
 * also groups the dress print.
 */
export { el, svgDoc };
