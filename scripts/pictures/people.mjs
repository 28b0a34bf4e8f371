// Stylised head-and-shoulders figures: one parametric figure drawn in a 100 x 100 frame, used
// for avatars, team photos, story pictures and group pictures.
import { Defs, circle, darken, el, ellipse, lighten, mix, path, rect, svgDoc } from './draw.mjs';

/**
 * figureLooks picks from these lists with the seeded source, so adding, removing or reordering
 * entries can change the looks of figures whose seed stays the same.
 */
export const SKINS = ['#f5d0b5', '#eab58f', '#d69a6c', '#b97a4e', '#8d5a3b', '#6b4029', '#f2c6a0', '#c98c62'];
export const HAIRS = ['#2a1d17', '#4a2f22', '#7a4a2a', '#b07a44', '#d9b26f', '#1c1c1f', '#8c8c8c', '#a33b22'];
export const CLOTHES = [
  '#2172ec',
  '#e0533d',
  '#2e9e6b',
  '#f2a33a',
  '#7256c9',
  '#22313f',
  '#d9487d',
  '#1b998b',
  '#f5f5f5',
  '#56657a',
];
export const GROUNDS = [
  '#dfe9fb',
  '#fde8d7',
  '#e3f4ea',
  '#f3e4f7',
  '#fff3c9',
  '#e4eef1',
  '#f7dfe2',
  '#e8e6f8',
];
/**
 * A style name is a key into HAIR_BACK and HAIR_FRONT, and figure() adds circles for "bun" and
 * "curly". A style with no entry, or an empty one, gets no path from that table.
 */
const STYLES = ['short', 'side', 'long', 'bun', 'curly', 'crop'];

/** Chooses the figure's looks; fixed values in `p` win over the random choice. */
export function figureLooks(p, r) {
  // The style is settled first because the beard depends on it. Each `??` skips its random draw
  // when `p` fixes the value, so fixing one look shifts the random numbers that the later looks
  // receive.
  const style = p.hairStyle ?? r.pick(STYLES);
  // "tee" and "shirt" are listed twice, which gives them two chances in five each and "hoodie"
  // one. "suit" and "overall" are never picked at random; they have to come from `p.outfit`. The
  // beard's chance is drawn just for the three short styles, so a figure with long hair uses one
  // random number fewer.
  return {
    skin: p.skin ?? r.pick(SKINS),
    hair: p.hair ?? r.pick(HAIRS),
    hairStyle: style,
    outfit: p.outfit ?? r.pick(['tee', 'shirt', 'hoodie', 'tee', 'shirt']),
    cloth: p.cloth ?? r.pick(CLOTHES),
    beard: p.beard ?? (['short', 'crop', 'side'].includes(style) && r.chance(0.3)),
    glasses: p.glasses ?? r.chance(0.22),
    cap: p.cap ?? null,
    smile: p.smile ?? r.range(0.6, 1.4),
  };
}

/**
 * Painted before the body and head, so what shows is the hair that sticks out behind them.
 */
const HAIR_BACK = {
  long: 'M31.5,44C29,22 40,18.5 50,18.5C60,18.5 71,22 68.5,44L71,77Q50,83 29,77Z',
  bun: '',
  curly: '',
};

/**
 * Painted after the head and beard, to lie over the forehead. Curly hair is empty here because
 * figure() builds it from a path and a row of circles.
 */
const HAIR_FRONT = {
  short:
    'M33.4,45C31.5,27 40,22.5 50,22.5C61,22.5 69,27 66.6,45C65.2,37 61.8,33 55,32.2C48,34.5 41,34 35.8,38.2Q34.2,40.5 33.4,45Z',
  crop: 'M34,41C33.2,27 41,23.6 50,23.6C59.5,23.6 66.8,27 66,41C63,33.5 58,30.6 50,30.6C42,30.6 37,33.5 34,41Z',
  side: 'M33.3,46C30.8,26 41,21.5 51,22C62,22.5 69.5,28.5 66.7,44C64,35 58,30.5 47,32.2C42,35.5 38.5,39 33.3,46Z',
  long: 'M33.6,46C32,26 41,22 50,22C60,22 68.2,26 66.4,46C62,36 57,31.6 50.6,30.6C47,34 40.5,37.5 33.6,46Z',
  bun: 'M33.6,44C32,27 41,23 50,23C59,23 68,27 66.4,44C63,36 58,31.6 50,31.6C42,31.6 37,36 33.6,44Z',
  curly: '',
};

/** The figure's elements in its 100 x 100 frame, shoulders at the bottom edge. */
export function figure(looks) {
  // The order of the pushes is the paint order: back hair, body, neck, clothes, ears, head, beard,
  // front hair, cap, face, glasses. Moving a step changes what covers what. No random number is
  // drawn here, so equal looks give equal elements.
  const { skin, hair, hairStyle, outfit, cloth, beard, glasses, cap, smile } = looks;
  const shade = darken(skin, 0.12);
  const parts = [];
  if (HAIR_BACK[hairStyle]) parts.push(path(HAIR_BACK[hairStyle], hair));
  if (hairStyle === 'curly') {
    for (const [x, y, rr] of [
      [36, 40, 6.5],
      [64, 40, 6.5],
      [38, 30, 7],
      [62, 30, 7],
      [50, 25, 8],
      [44, 26, 7],
      [56, 26, 7],
      [34, 49, 5],
      [66, 49, 5],
    ]) {
      parts.push(circle(x, y, rr, hair));
    }
  }
  // body and neck
  const body = 'M7,101C8,82 20,75.5 36,72.8L64,72.8C80,75.5 92,82 93,101Z';
  // With a suit the jacket colour fills the body, and `cloth` colours the tie further down
  // instead.
  parts.push(path(body, outfit === 'suit' ? (looks.suit ?? '#2b3443') : cloth));
  parts.push(path('M42.5,58L57.5,58L58.5,74Q50,80 41.5,74Z', shade));
  if (outfit === 'tee')
    parts.push(path('M39.5,72.8Q50,82 60.5,72.8', 'none', { stroke: darken(cloth, 0.18), strokeWidth: 2.2 }));
  if (outfit === 'hoodie') {
    parts.push(path('M33,74Q50,90 67,74Q62,70.8 58,72Q50,80 42,72Q38,70.8 33,74Z', darken(cloth, 0.15)));
    parts.push(
      path('M46,82L45,93M54,82L55,93', 'none', {
        stroke: lighten(cloth, 0.5),
        strokeWidth: 1.4,
        strokeLinecap: 'round',
      }),
    );
  }
  if (outfit === 'shirt') {
    parts.push(path('M40,71.5L50,80L45.5,86L37,75Z', lighten(cloth, 0.35)));
    parts.push(path('M60,71.5L50,80L54.5,86L63,75Z', lighten(cloth, 0.35)));
    parts.push(path('M50,80V101', 'none', { stroke: darken(cloth, 0.2), strokeWidth: 1.2 }));
  }
  if (outfit === 'suit') {
    parts.push(path('M41,72.5L50,101L59,72.5L50,79Z', '#f8f8f8'));
    parts.push(path('M48.3,80.5L51.7,80.5L53,94L50,98L47,94Z', cloth));
    parts.push(path('M36,73L50,101L41,101L35,84L39,80Z', darken(looks.suit ?? '#2b3443', 0.25)));
    parts.push(path('M64,73L50,101L59,101L65,84L61,80Z', darken(looks.suit ?? '#2b3443', 0.25)));
  }
  if (outfit === 'overall') {
    parts.push(path('M35,101V84Q35,82 37,82H63Q65,82 65,84V101Z', cloth));
    parts.push(
      path('M38,82L36,74M62,82L64,74', 'none', { stroke: cloth, strokeWidth: 4, strokeLinecap: 'round' }),
    );
    parts.push(circle(39, 85, 1.6, '#e9c46a'), circle(61, 85, 1.6, '#e9c46a'));
  }
  // head
  parts.push(ellipse(33.6, 47, 3.4, 5, shade), ellipse(66.4, 47, 3.4, 5, shade));
  // The head spans x 33.4 to 66.6, and the ears are centred at 33.6 and 66.4. Painting it over
  // them leaves just their outer halves in view.
  parts.push(ellipse(50, 44.5, 16.6, 19.5, skin));
  if (beard)
    parts.push(
      path('M33.8,48Q35,64 50,64.6Q65,64 66.2,48Q63,56.5 58,56.5Q50,54.5 42,56.5Q37,56.5 33.8,48Z', hair),
    );
  if (HAIR_FRONT[hairStyle]) parts.push(path(HAIR_FRONT[hairStyle], hair));
  if (hairStyle === 'bun') parts.push(circle(50, 19.5, 7.5, hair));
  if (hairStyle === 'curly') {
    // a full cap of hair with a row of curls along the hairline
    parts.push(
      path('M33.5,45C32,28 40,23 50,23C60,23 68,28 66.5,45C64,38 60,34 50,34C40,34 36,38 33.5,45Z', hair),
    );
    for (const [x, y] of [
      [36.5, 38.5],
      [41.5, 34.5],
      [47, 33],
      [53, 33],
      [58.5, 34.5],
      [63.5, 38.5],
    ])
      parts.push(circle(x, y, 3.6, hair));
  }
  // The cap goes on after the hair to hide the crown. Its brim runs from x 30 to 74, further out
  // on the right than on the left, so the cap looks turned that way.
  if (cap) {
    parts.push(path('M33,38Q33,22 50,22Q67,22 67,38Z', cap));
    parts.push(path('M30,38.5Q50,34 74,39.5Q74,42 70,42Q50,38.5 33,42Q30,41.5 30,38.5Z', darken(cap, 0.25)));
  }
  // face
  const eye = '#2a2424';
  parts.push(ellipse(43.6, 46.4, 1.7, 2.1, eye), ellipse(56.4, 46.4, 1.7, 2.1, eye));
  parts.push(
    path('M40,41.6Q43.5,39.8 47,41.2M53,41.2Q56.5,39.8 60,41.6', 'none', {
      stroke: darken(hair, 0.1),
      strokeWidth: 1.3,
      strokeLinecap: 'round',
    }),
  );
  parts.push(
    path('M50,48.5Q48.4,53 50.6,53.6', 'none', {
      stroke: darken(skin, 0.28),
      strokeWidth: 1.1,
      strokeLinecap: 'round',
    }),
  );
  // `smile` moves the control point of the mouth's curve, and the curve itself dips half as far.
  // At 1 the control point is at 60.2 and the lowest point of the mouth at 58.7; 0 gives a
  // straight line and a negative value a frown.
  parts.push(
    path(`M45.2,57.2Q50,${57.2 + 3 * smile} 54.8,57.2`, 'none', {
      stroke: '#9c4a44',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
    }),
  );
  parts.push(
    circle(40.5, 53, 2.6, '#e86a6a', { opacity: 0.16 }),
    circle(59.5, 53, 2.6, '#e86a6a', { opacity: 0.16 }),
  );
  if (glasses) {
    parts.push(
      path(
        'M37.8,46.5A5.2,4.6 0 1 0 48.2,46.5A5.2,4.6 0 1 0 37.8,46.5M51.8,46.5A5.2,4.6 0 1 0 62.2,46.5A5.2,4.6 0 1 0 51.8,46.5M48.2,46H51.8',
        'none',
        {
          stroke: '#26262b',
          strokeWidth: 1.2,
        },
      ),
    );
  }
  return parts;
}

/** A square avatar or portrait: one figure on a soft coloured ground. */
export function drawPortrait({ width, height }, p, r) {
  const d = new Defs('pt');
  // The looks are drawn before the ground, so fixing `p.ground` leaves the figure of a given seed
  // as it was.
  const looks = figureLooks(p, r);
  const ground = p.ground ?? r.pick(GROUNDS);
  const bg = d.radial(
    [
      [0, lighten(ground, 0.45)],
      [1, ground],
    ],
    0.5,
    0.35,
    0.75,
  );
  const parts = [rect(0, 0, 100, 100, bg)];
  if (p.scene === 'office') {
    // a blurred shelf of books behind a professional portrait
    for (let i = 0; i < 9; i++) {
      // Nine books 10.5 apart fill x 4 to 96. Their feet end between y 48 and 54, uneven because
      // the tops vary, and the board painted next covers the line where they should meet it.
      parts.push(
        rect(4 + i * 10.5, 18 + r.range(0, 6), 8, 30, mix(ground, r.pick(CLOTHES), 0.35), {
          opacity: 0.55,
          rx: 1,
        }),
      );
    }
    parts.push(rect(0, 48, 100, 3, darken(ground, 0.2), { opacity: 0.5 }));
  }
  parts.push(...figure(looks));
  return svgDoc(width, height, parts, { viewBox: '0 0 100 100', defs: d });
}

/** Three figures together, the middle one in front, for a group's avatar. */
export function drawGroup({ width, height }, p, r) {
  const d = new Defs('gp');
  const ground = p.ground ?? r.pick(GROUNDS);
  const parts = [
    rect(
      0,
      0,
      100,
      100,
      d.radial([
        [0, lighten(ground, 0.4)],
        [1, ground],
      ]),
    ),
  ];
  // Scaling happens before the move, so dy + 100 * s must come to 100 for the shoulders to reach
  // the lower edge: 18 + 82 at the back and 8 + 92 in front.
  const place = (dx, dy, s, looks) =>
    parts.push(el('g', { transform: `translate(${dx},${dy}) scale(${s})` }, figure(looks)));
  // The two at the back come first so that the third overlaps them. Each call takes its looks from
  // the same random source in turn, so swapping the calls swaps the people as well.
  place(-14, 18, 0.82, figureLooks({}, r));
  place(32, 18, 0.82, figureLooks({}, r));
  place(9, 8, 0.92, figureLooks({}, r));
  return svgDoc(width, height, parts, { viewBox: '0 0 100 100', defs: d });
}
