// Scene pictures: every function takes the output size, the picture's parameters and its seeded
// random source, draws in pixel space and returns a finished SVG document. Objects come from
// goods.mjs, food.mjs, people.mjs and glyphs.mjs, so each kind of object is drawn in one place.
import {
  Defs,
  circle,
  darken,
  el,
  ellipse,
  hsl,
  lighten,
  line,
  mix,
  path,
  poly,
  rect,
  roundRectPath,
  starPoints,
  svgDoc,
} from './draw.mjs';
import * as goods from './goods.mjs';
import { DISHES } from './food.mjs';
import { figure, figureLooks } from './people.mjs';
import { glyph } from './glyphs.mjs';

/** Puts a 100 x 100 drawing (or `frame` wide) at (x, y) scaled to `size` pixels per 100 units. */
const place = (parts, x, y, size, extra = {}) =>
  el('g', { transform: `translate(${x},${y}) scale(${size / 100})`, ...extra }, parts);

/** Draws one named object of goods.mjs in its frame. */
function item(name, params, d, r) {
  // The object's gradients go into the caller's `d` and its random choices come from the caller's
  // `r`. The scene must therefore pass that same `d` to svgDoc, and an extra object shifts the
  // random values of whatever is drawn after it.
  const draw = goods[name];
  if (!draw) throw new Error(`unknown object ${name}`);
  return draw(params ?? {}, { d, r });
}

// ---------------------------------------------------------------------------------------------
// Product shots

/**
 * One object on a soft ground: the ground is a gradient with a lighter disc behind the object
 * and, with `floor`, a floor under it; or a scene of this file (`backdrop: [kind, params]`); or
 * nothing at all when `transparent` is set (for tiles that bring their own panel colour).
 * `cx` moves the object off the centre; `also` adds objects beside it, each
 * `[name, params, cx, cy, size, onStand]` in fractions of the picture, `onStand` setting it on a
 * display block, for a picture that shows two things for sale.
 */
export function product({ width: w, height: h }, p, r) {
  const d = new Defs('pr');
  const parts = [];
  // The backdrop draws from `r` before the object does, so changing its parameters can change the
  // object too. A kind that is not in BACKDROPS fails here with a TypeError.
  if (p.backdrop) {
    const [kind, params] = p.backdrop;
    const scene = BACKDROPS[kind]({ width: w, height: h }, params, r);
    // Just the outer svg tags are cut off, so the gradients defined inside the backdrop stay with
    // the shapes that use them. The pattern is anchored at the start and relies on the document
    // opening with its svg tag.
    parts.push(scene.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''));
  } else if (!p.transparent) {
    const g = p.ground ?? '#eef1f6';
    parts.push(
      rect(
        0,
        0,
        w,
        h,
        d.linear(
          [
            [0, lighten(g, 0.35)],
            [1, darken(g, 0.06)],
          ],
          0,
          0,
          0.4,
          1,
        ),
      ),
    );
    parts.push(circle(w * 0.5, h * 0.5, Math.min(w, h) * 0.38, lighten(g, 0.55), { opacity: 0.7 }));
    // `true` takes both defaults. An object may set either value alone: `{ y: 0.7 }` starts the
    // floor at 70 % of the height and keeps the colour derived from the ground.
    if (p.floor) {
      // `floor` may give its own top edge and colour: a dark road under white text, say
      const { y = 0.8, colour = darken(g, 0.08) } = p.floor === true ? {} : p.floor;
      parts.push(rect(0, h * y, w, h * (1 - y), colour));
    }
  }
  // A car is drawn in a frame 200 units wide and 100 high, twice the width of the other objects.
  const isCar = p.item === 'car';
  const frameW = isCar ? 200 : 100;
  const fill = p.fill ?? 0.84;
  // `s` is the pixel size of 100 units, as place() expects, and the tighter of width and height
  // decides it. A car in 400 x 300 at fill 0.84 gets min(1.68, 2.52) * 100 = 168, so it is 336
  // wide and 168 high.
  const s = Math.min((w * fill) / frameW, (h * fill) / 100) * 100;
  // Takes half the drawn width off the centre. For that car x = 200 - 168 = 32, which leaves 32
  // pixels free on the other side too.
  const x = w * (p.cx ?? 0.5) - (s * frameW) / 200;
  // `dy` is a fraction of the picture's height, and a positive value moves the object down.
  const y = (h - s) / 2 + (p.dy ?? 0) * h;
  parts.push(place(item(p.item, p.params, d, r), x, y, s));
  // These objects are measured against the shorter side and centred as a 100-unit frame. They are
  // painted after the main object, so where they meet they cover it.
  for (const [name, params, cx, cy, size, onStand] of p.also ?? []) {
    const side = Math.min(w, h) * size;
    const [ox, oy] = [w * cx - side / 2, h * cy - side / 2];
    parts.push(place(item(name, params, d, r), ox, oy, side));
    // The block comes after its object and starts at 90 % of the object's frame, so the lowest
    // tenth disappears behind the lid and the object seems to stand on it.
    if (onStand) parts.push(...displayBlock(w * cx, oy + side * 0.9, side * 0.8, h));
  }
  return svgDoc(w, h, parts, { defs: d });
}

/** A white display block from `top` down to the picture's foot, `width` wide around `cx`. */
function displayBlock(cx, top, width, bottom) {
  // `bottom` is a y coordinate and not a height. The lid is an ellipse centred on the top edge, so
  // it rises above `top` by 8 % of the width.
  const x = cx - width / 2;
  return [
    rect(x, top, width, bottom - top, '#f4f2ee'),
    rect(x + width * 0.72, top, width * 0.28, bottom - top, '#000000', { opacity: 0.06 }),
    ellipse(cx, top, width / 2, width * 0.08, '#fbfaf8'),
  ];
}

// ---------------------------------------------------------------------------------------------
// Skies, cities and landscapes

const SKIES = {
  day: ['#7cb7f2', '#d9ecfb'],
  dusk: ['#2b2f6b', '#f29e6b'],
  night: ['#0c1330', '#2b3566'],
  dawn: ['#f6c1a3', '#fbe7c6'],
  pale: ['#cfe2fb', '#f4f8fd'],
};

/**
 * Returns a row of towers standing on the line `base`. The widths in `step` and the window grid
 * are in pixels, so the same call at another picture size gives a different row. That is why such
 * pictures are laid out at one size and only rasterised at another.
 */
function skyline(r, w, base, { color, minH, maxH, lit = 0, litColor = '#ffd98a', step = [30, 70] }) {
  const parts = [];
  // Starting up to 20 pixels outside the left edge lets the first tower be cut off, so the row
  // seems to go on beyond the picture.
  let x = -r.range(0, 20);
  // `x` grows by the tower's width, so `step` must hold positive numbers or the loop would not
  // end. The last tower may run past `w`.
  while (x < w) {
    const bw = r.range(step[0], step[1]);
    const bh = r.range(minH, maxH);
    // Two pixels less in width leave a gap between neighbours, and two more in height carry the
    // foot below `base` so that no seam shows there.
    parts.push(rect(x, base - bh, bw - 2, bh + 2, color));
    // About one tower in four gets a box on its roof. It adds 12 % to the height, so the row can
    // reach 1.12 times `maxH`.
    if (r.chance(0.25)) parts.push(rect(x + bw * 0.3, base - bh - bh * 0.12, bw * 0.3, bh * 0.12, color));
    if (lit > 0) {
      // Windows keep 8 pixels from roof and foot, so a tower of 16 pixels or less has none. With
      // `lit` at 0 the grid is skipped and uses no random numbers.
      for (let wy = base - bh + 8; wy < base - 8; wy += 11) {
        for (let wx = x + 5; wx < x + bw - 9; wx += 9) {
          // Every window place draws a chance, but the brightness is drawn for lit ones alone.
          // Changing `lit` therefore changes the towers that follow as well.
          if (r.chance(lit)) parts.push(rect(wx, wy, 4.5, 6, litColor, { opacity: r.range(0.55, 1) }));
        }
      }
    }
    x += bw;
  }
  return parts;
}

/**
 * A city under a sky of the given time of day, seen from across a river or a park. Where text is
 * laid over the picture, `clouds` (how many), `cloudTop` (the highest a cloud may float, as a
 * fraction of the height), `sun: false`, `towers` (the two rows' least and greatest heights in
 * hundredths of the height) and `reflections` keep the sky and the water behind the text quiet;
 * `skyStops` gives the sky more than two colours, `farColour` the far row of towers its own and
 * `water` the water's two colours.
 */
export function city({ width: w, height: h }, p, r) {
  const d = new Defs('ct');
  // `top` and `bottom` are needed even when `skyStops` paints the sky, because the towers, the
  // water and the reflections take their colours from them.
  const [top, bottom] = p.sky ?? SKIES[p.time ?? 'dusk'];
  // Dusk counts as night for the towers and the park, which get dark walls and many lit windows.
  // Stars and moon ask for "night" itself.
  const night = p.time === 'night' || p.time === 'dusk';
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear(
        p.skyStops ?? [
          [0, top],
          [1, bottom],
        ],
      ),
    ),
  ];
  const horizon = h * (p.horizon ?? 0.72);
  // The stars stay in the upper 60 % of the sky, and the towers painted later hide any that fall
  // behind them.
  if (p.time === 'night') {
    for (let i = 0; i < 60; i++)
      parts.push(
        circle(r.range(0, w), r.range(0, horizon * 0.6), r.range(0.6, 1.8), '#ffffff', {
          opacity: r.range(0.3, 0.9),
        }),
      );
    parts.push(circle(w * 0.78, h * 0.14, Math.min(w, h) * 0.05, '#f4f1de'));
  } else if (p.sun !== false) {
    // The glow is painted first, at 2.2 times the sun's radius and fading to nothing, and the disc
    // then goes on top. Both sit 22 % of the height above the horizon: in a picture 500 high with
    // its horizon at 360, at y 250.
    const sunR = Math.min(w, h) * 0.09;
    parts.push(
      circle(
        w * (p.sunX ?? 0.72),
        horizon - h * 0.22,
        sunR * 2.2,
        d.radial([
          [0, '#fff4c4', 0.8],
          [1, '#fff4c4', 0],
        ]),
      ),
    );
    parts.push(
      circle(w * (p.sunX ?? 0.72), horizon - h * 0.22, sunR, p.time === 'dusk' ? '#ffd08a' : '#fff6d5'),
    );
  }
  if (p.time !== 'night') {
    for (let i = 0; i < (p.clouds ?? 4); i++) {
      const cx = r.range(0, w);
      // Clouds float between `cloudTop` and half the horizon's height. If `cloudTop` lies lower
      // than that, the upper bound is raised to meet it, so the range shrinks to one height
      // instead of running backwards.
      const cy = r.range(h * (p.cloudTop ?? 0.08), Math.max(h * (p.cloudTop ?? 0.08), horizon * 0.5));
      const cw = r.range(w * 0.08, w * 0.18);
      parts.push(
        ellipse(cx, cy, cw, cw * 0.22, '#ffffff', { opacity: 0.45 }),
        ellipse(cx + cw * 0.3, cy - cw * 0.12, cw * 0.5, cw * 0.22, '#ffffff', { opacity: 0.45 }),
      );
    }
  }
  // The far row's colour is blended from the two sky colours, so that it looks hazy against the
  // sky whatever the time of day.
  const far = mix(bottom, top, 0.35);
  // One hundredth of the height. `towers` is given in these units, so in a picture 500 high the
  // default 18 to 42 means towers of 90 to 210 pixels.
  const unit = h / 100;
  const [backMin, backMax, frontMin, frontMax] = p.towers ?? [18, 42, 8, 30];
  // The far row goes first and the near row over it, both standing on the horizon. Their widths
  // are fractions of `w`, which keeps the number of towers much the same at any width.
  parts.push(
    ...skyline(r, w, horizon, {
      color: p.farColour ?? mix(far, '#ffffff', night ? 0.08 : 0.3),
      minH: backMin * unit,
      maxH: backMax * unit,
      step: [w * 0.04, w * 0.09],
    }),
  );
  parts.push(
    ...skyline(r, w, horizon, {
      color: night ? darken(top, 0.35) : darken(mix(top, bottom, 0.5), 0.25),
      minH: frontMin * unit,
      maxH: frontMax * unit,
      lit: night ? 0.45 : 0.12,
      litColor: night ? '#ffd98a' : lighten(bottom, 0.4),
      step: [w * 0.05, w * 0.12],
    }),
  );
  // water with reflections, or a park
  if (p.ground === 'water') {
    // `water` may leave out either colour; the missing one is then darkened from the sky's upper
    // colour.
    parts.push(
      rect(
        0,
        horizon,
        w,
        h - horizon,
        d.linear([
          [0, p.water?.[0] ?? darken(top, 0.2)],
          [1, p.water?.[1] ?? darken(top, 0.5)],
        ]),
      ),
    );
    // `depth` is how far down the water the streaks may lie, with 1 reaching the picture's foot.
    // `strongest` is their greatest opacity: at 0.2 the range 0.15 to 0.5 is scaled to 0.06 to
    // 0.2.
    const [count, depth, strongest] = p.reflections ?? [40, 1, 0.5];
    for (let i = 0; i < count; i++) {
      const y = r.range(horizon + 4, horizon + (h - horizon) * depth);
      parts.push(
        rect(r.range(0, w), y, r.range(10, 60) * unit * 0.3, 1.5, lighten(bottom, 0.2), {
          opacity: r.range(0.15, 0.5) * (strongest / 0.5),
        }),
      );
    }
  } else {
    parts.push(rect(0, horizon, w, h - horizon, darken(p.park ?? '#3d6b4f', night ? 0.45 : 0)));
    // One tree for about every 26 pixels of width, each moved by up to 6 so that the row does not
    // look planted with a ruler. A wider picture has more trees and so uses more random numbers.
    for (let i = 0; i < w / 26; i++) {
      const tx = i * 26 + r.range(-6, 6);
      const tr = r.range(8, 14) * unit * 0.4;
      parts.push(circle(tx, horizon + tr * 0.2, tr, darken(p.park ?? '#3d6b4f', night ? 0.55 : 0.15)));
    }
    parts.push(rect(0, h * 0.9, w, h * 0.1, night ? '#1b1e2b' : '#8a8f98'));
  }
  // A veil is a pair of colour and opacity. It is painted last so that it tones down the whole
  // scene evenly for text laid on top.
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts, { defs: d });
}

/** Tall modern buildings seen from below: curtain-wall grids against the sky. */
export function architecture({ width: w, height: h }, p, r) {
  const d = new Defs('ar');
  const [top, bottom] = p.sky ?? SKIES.day;
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear([
        [0, top],
        [1, bottom],
      ]),
    ),
  ];
  const towers = p.towers ?? 3;
  // The towers' left edges are spaced evenly and then shifted by up to 5 % of the width. Later
  // towers are painted over earlier ones where they overlap.
  for (let i = 0; i < towers; i++) {
    const tw = w * r.range(0.22, 0.36);
    const tx = (i / towers) * w + r.range(-w * 0.05, w * 0.05);
    const tt = h * r.range(0.05, 0.35);
    // Given glass colours are used in turn and repeat when there are more towers than colours.
    // With no list, or an empty one, the index yields nothing and a random blue is made, which
    // takes two more random numbers per tower.
    const glass = p.glass?.[i % p.glass.length] ?? hsl(r.range(190, 225), 0.35, r.range(0.35, 0.55));
    const face = d.linear(
      [
        [0, lighten(glass, 0.25)],
        [1, darken(glass, 0.25)],
      ],
      0,
      0,
      1,
      1,
    );
    // The left corner of the roof is 6 % of the height lower than the right one. This slant is
    // what suggests a view from below, and the lines added next have to follow it.
    parts.push(
      poly(
        [
          [tx, tt + h * 0.06],
          [tx + tw, tt],
          [tx + tw, h],
          [tx, h],
        ],
        face,
      ),
    );
    // Columns are about 4 % of the picture's width, so a tower that takes 30 % of it has about 7.
    // The loop leaves out the two outer edges.
    const cols = Math.round(tw / (w * 0.04));
    for (let c = 1; c < cols; c++) {
      const x = tx + (c / cols) * tw;
      // Each line begins on the slanted roof: halfway across it starts 3 % of the height below the
      // right corner's level, and so never sticks out above the wall.
      parts.push(line(x, tt + h * 0.06 * (1 - c / cols), x, h, darken(glass, 0.35), 1));
    }
    // Floor lines rise by 2 % of the height from left to right, which is flatter than the roof, so
    // the lines seem to draw together towards the top.
    for (let y = tt + h * 0.08; y < h; y += h * 0.045)
      parts.push(line(tx, y + h * 0.02, tx + tw, y, darken(glass, 0.3), 0.8));
    // A slanting band of pale light, painted over the grid so that wall and lines look like one
    // sheet of glass.
    parts.push(
      poly(
        [
          [tx + tw * 0.55, tt + h * 0.03],
          [tx + tw * 0.75, tt + h * 0.02],
          [tx + tw * 0.35, h],
          [tx + tw * 0.15, h],
        ],
        '#ffffff',
        { opacity: 0.16 },
      ),
    );
  }
  return svgDoc(w, h, parts, { defs: d });
}

/** Hills, a lake and trees under an open sky. */
export function landscape({ width: w, height: h }, p, r) {
  // Reached through story() with `back: 'landscape'`; make-pictures.mjs has no kind of this name.
  const d = new Defs('ls');
  const [top, bottom] = p.sky ?? SKIES[p.time ?? 'day'];
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear([
        [0, top],
        [1, bottom],
      ]),
    ),
  ];
  parts.push(circle(w * 0.7, h * 0.25, Math.min(w, h) * 0.07, '#fff3c9'));
  const ranges = p.hills ?? ['#8fb3c9', '#5f8f7a', '#3f7259'];
  ranges.forEach((c, i) => {
    // Each range starts 12 % of the height lower than the one before and has smaller peaks: up to
    // 14, 11 and 8 % for the three defaults. A sixth range would have its base at 110 %, below the
    // picture.
    const base = h * (0.5 + i * 0.12);
    let dd = `M0,${h}L0,${base}`;
    // A new peak every 40 pixels, carried past the right edge so that the ridge reaches it at any
    // width. The path then returns to the lower corner and closes.
    for (let x = 0; x <= w + 40; x += 40) dd += `L${x},${base - r.range(0, h * (0.14 - i * 0.03))}`;
    dd += `L${w},${h}Z`;
    parts.push(path(dd, c));
  });
  if (p.lake)
    parts.push(ellipse(w * 0.45, h * 0.86, w * 0.38, h * 0.06, lighten(top, 0.2), { opacity: 0.9 }));
  // The trees take a darker shade of the nearest range, so they still match when `hills` sets
  // other colours.
  for (let i = 0; i < 9; i++) {
    const tx = r.range(0, w);
    const ty = h * r.range(0.78, 0.98);
    const th = h * r.range(0.08, 0.16);
    parts.push(
      poly(
        [
          [tx, ty - th],
          [tx - th * 0.3, ty],
          [tx + th * 0.3, ty],
        ],
        darken(ranges[ranges.length - 1], 0.35),
      ),
    );
  }
  return svgDoc(w, h, parts, { defs: d });
}

/** A person in front of a city or landscape: the story and banner pictures. */
export function story({ width: w, height: h }, p, r) {
  // Any other value of `back`, or none, gives the city.
  const back = p.back === 'landscape' ? landscape : city;
  // The horizon is written after `...p` and so wins over one in the parameters. It is higher than
  // the city's usual 0.72, which brings the skyline up behind the figure.
  const bgDoc = back({ width: w, height: h }, { ...p, horizon: 0.62 }, r);
  // The scene's own gradients stay inside this markup, which is why the svgDoc call at the end
  // passes no `defs`.
  const inner = bgDoc.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const size = Math.min(w, h) * (p.figureSize ?? 1.05);
  // The person is drawn from the random source after the background. A change that makes the
  // background use more or fewer random numbers therefore also gives a different person, unless
  // `p.person` fixes the looks.
  const looks = figureLooks(p.person ?? {}, r);
  // `size` is the whole figure's frame. In a 400 x 300 picture it is 315, so x = 200 - 157.5 =
  // 42.5. The top is set at h - 0.99 * size, which puts the foot of the frame 3 pixels below the
  // picture and leaves no gap under the shoulders.
  const fx = w * (p.figureX ?? 0.5) - size / 2;
  const parts = [inner, place(figure(looks), fx, h - size * 0.99, size)];
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts);
}

// ---------------------------------------------------------------------------------------------
// Interiors

/**
 * A room: wall, floor, a window with a view, framed art and furniture from goods.mjs.
 * p.furniture is a list of [name, x, width, params] in fractions of the picture's width;
 * every piece stands on the floor line.
 */
export function room({ width: w, height: h }, p, r) {
  const d = new Defs('rm');
  const wall = p.wall ?? '#efe6da';
  // The wall fills the whole picture and the floor is painted over it later, so whatever hangs
  // lower than this line is covered by the floor.
  const floorY = h * (p.floorY ?? 0.78);
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear([
        [0, lighten(wall, 0.2)],
        [1, darken(wall, 0.05)],
      ]),
    ),
  ];
  if (p.panels)
    for (let x = w * 0.04; x < w; x += w * 0.12)
      parts.push(rect(x, h * 0.1, w * 0.09, floorY - h * 0.16, darken(wall, 0.05), { rx: 2 }));
  if (p.window) {
    // The pair is the window's left edge and its width, both as fractions of the picture's width.
    // The height follows from the floor: the sill ends 18 % of the height above it.
    const [wx, ww] = p.window;
    const wy = h * 0.12;
    const wh = floorY - h * 0.3;
    parts.push(rect(w * wx - 6, wy - 6, w * ww + 12, wh + 12, '#ffffff'));
    parts.push(
      rect(
        w * wx,
        wy,
        w * ww,
        wh,
        d.linear([
          [0, p.view ?? '#9ccbf2'],
          [1, lighten(p.view ?? '#9ccbf2', 0.5)],
        ]),
      ),
    );
    // The skyline is laid out in the window's own coordinates, with its base at the pane's lower
    // edge. Each piece is then wrapped in a group that moves it to the window.
    parts.push(
      ...skyline(r, w * ww, wh, {
        color: darken(p.view ?? '#9ccbf2', 0.2),
        minH: wh * 0.15,
        maxH: wh * 0.5,
      }).map((s) => `<g transform="translate(${w * wx},${wy})">${s}</g>`),
    );
    // The middle bar comes after the view so that it stands in front of the towers.
    parts.push(line(w * (wx + ww / 2), wy, w * (wx + ww / 2), wy + wh, '#ffffff', 5));
    if (p.curtain) {
      // Each curtain begins 14 pixels outside the pane and 12 above it and covers about a fifth of
      // the window's width. The second path mirrors the first by turning the signs of its
      // horizontal steps.
      parts.push(
        path(
          `M${w * wx - 14},${wy - 12}h${w * ww * 0.2}q-6,${wh * 0.5} 6,${wh + 18}h-${w * ww * 0.2 + 8}z`,
          p.curtain,
        ),
      );
      parts.push(
        path(
          `M${w * (wx + ww) + 14},${wy - 12}h-${w * ww * 0.2}q6,${wh * 0.5} -6,${wh + 18}h${w * ww * 0.2 + 8}z`,
          p.curtain,
        ),
      );
    }
  }
  // Each entry is the left edge, the width and a colour. The height is three quarters of the width
  // in pixels, so a frame keeps its 4 to 3 shape whatever the shape of the picture.
  for (const [ax, aw, c] of p.art ?? []) {
    const ah = w * aw * 0.75;
    parts.push(rect(w * ax, h * 0.18, w * aw, ah, '#ffffff', { stroke: '#b8a58d', strokeWidth: 3 }));
    parts.push(
      rect(
        w * ax + 5,
        h * 0.18 + 5,
        w * aw - 10,
        ah - 10,
        d.linear(
          [
            [0, lighten(c, 0.3)],
            [1, c],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
    );
    parts.push(circle(w * ax + w * aw * 0.68, h * 0.18 + ah * 0.35, ah * 0.12, lighten(c, 0.6)));
  }
  if (p.shelf) {
    const [sx, sw] = p.shelf;
    for (let row = 0; row < 3; row++) {
      // The rows are 16 % of the height apart, and each board lies 13 % below its row's start.
      // Books are at most 12 % high, so they fit under the board above.
      const sy = h * (0.2 + row * 0.16);
      parts.push(rect(w * sx, sy + h * 0.13, w * sw, 4, '#8a6546'));
      let bx = w * sx + 4;
      // Books are added until fewer than 10 pixels are left. One can be 12 wide, so the last may
      // stick out past the board by up to 2 pixels.
      while (bx < w * (sx + sw) - 10) {
        const bw = r.range(6, 12);
        const bh = h * r.range(0.08, 0.12);
        parts.push(
          rect(
            bx,
            sy + h * 0.13 - bh,
            bw,
            bh,
            r.pick(['#b5483b', '#2b5f8a', '#d9a441', '#3f7d5a', '#6b4f86', '#e8e2d4']),
          ),
        );
        bx += bw + 1.5;
      }
    }
  }
  parts.push(
    rect(
      0,
      floorY,
      w,
      h - floorY,
      d.linear([
        [0, p.floor ?? '#c89f74'],
        [1, darken(p.floor ?? '#c89f74', 0.2)],
      ]),
    ),
  );
  if (p.rug)
    parts.push(
      ellipse(w * 0.5, floorY + (h - floorY) * 0.55, w * 0.36, (h - floorY) * 0.32, p.rug, { opacity: 0.9 }),
    );
  // Here `fx` is the middle of the piece and `fw` its width. The pieces stand 30 % of the way down
  // the floor: with h = 500 and the floor at 390, at y 423. The foot of a drawing is taken to be
  // at 92 % of its frame.
  for (const [name, fx, fw, params] of p.furniture ?? []) {
    const size = w * fw;
    parts.push(
      place(item(name, params, d, r), w * fx - size / 2, floorY + (h - floorY) * 0.3 - size * 0.92, size),
    );
  }
  // The value is the plant's centre as a fraction of the width, and 0 counts as no plant. It is
  // called directly and not through item(), with no `d` or `r`, so adding a plant leaves the
  // random choices alone.
  if (p.plant) {
    const px = w * p.plant;
    const ps = h * 0.5;
    parts.push(place(goods.plant(), px - ps / 2, floorY + (h - floorY) * 0.3 - ps * 0.92, ps));
  }
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts, { defs: d });
}

/** Goods for shop windows and shelves, each in a small box of side s at (x, y). */
const SHOP_GOODS = {
  // All entries are called with (x, y, s, r), though some ignore `r`. Those that use it draw
  // different amounts, so changing which goods are on offer changes the later picks as well.
  bread: (x, y, s, r) => place(DISHES.bread(), x, y + s * 0.2, s * r.range(0.8, 1)),
  croissant: (x, y, s) =>
    place(
      [
        path('M10,60Q30,20 50,30Q70,20 90,60Q70,50 50,56Q30,50 10,60Z', '#d99a4e'),
        path('M35,36Q42,48 40,56M50,30V56M65,36Q58,48 60,56', 'none', { stroke: '#b8772f', strokeWidth: 3 }),
      ],
      x,
      y,
      s,
    ),
  cake: (x, y, s) =>
    place(
      [
        rect(20, 40, 60, 40, '#f3d9e1', { rx: 6 }),
        rect(20, 40, 60, 12, '#c9577a', { rx: 6 }),
        circle(50, 34, 6, '#d1343a'),
      ],
      x,
      y,
      s,
    ),
  milk: (x, y, s) =>
    place(
      [
        path('M38,18H62V30L70,42V92H30V42L38,30Z', '#fbfbf8'),
        rect(38, 12, 24, 8, '#2172ec', { rx: 2 }),
        rect(30, 56, 40, 18, '#2172ec', { opacity: 0.8 }),
      ],
      x,
      y,
      s,
    ),
  cheese: (x, y, s) =>
    place(
      [
        path('M14,80L86,80L86,50L30,34Z', '#f3c64b'),
        circle(50, 62, 5, '#dba62c'),
        circle(70, 70, 4, '#dba62c'),
        circle(36, 68, 3, '#dba62c'),
      ],
      x,
      y,
      s,
    ),
  // Four fruits lie in the lower row and three in the upper one, which is shifted by 10 to rest in
  // the gaps. For i = 5 the x is 18 + 1 * 21 + 10 = 49, between 39 and 60 below.
  fruit: (x, y, s, r) =>
    place(
      [
        rect(8, 56, 84, 36, '#a4713f', { rx: 3 }),
        ...Array.from({ length: 7 }, (_, i) =>
          circle(
            18 + (i % 4) * 21 + (i > 3 ? 10 : 0),
            i > 3 ? 44 : 56,
            11,
            r.pick(['#e0483a', '#f2a33a', '#9cc83c', '#f4d04e']),
          ),
        ),
      ],
      x,
      y,
      s,
    ),
  jar: (x, y, s, r) =>
    place(
      [
        rect(28, 30, 44, 62, r.pick(['#e8a23a', '#d1553b', '#6aa84f', '#8e5ab5']), { rx: 8 }),
        rect(26, 22, 48, 12, '#4a4f57', { rx: 3 }),
        rect(34, 52, 32, 18, '#fbf5e6'),
      ],
      x,
      y,
      s,
    ),
  box: (x, y, s, r) => {
    // Picked once and kept, because the lid and the label are shades of the same colour.
    const c = r.pick(['#e0533d', '#2172ec', '#f2a33a', '#2e9e6b', '#7256c9', '#e9e3d9']);
    return place(
      [
        rect(18, 26, 64, 66, c, { rx: 2 }),
        rect(18, 26, 64, 14, darken(c, 0.18)),
        rect(30, 52, 40, 16, lighten(c, 0.6)),
      ],
      x,
      y,
      s,
    );
  },
  bottle: (x, y, s, r) =>
    place(
      [
        path(
          'M42,8H58V28Q70,36 70,50V92H30V50Q30,36 42,28Z',
          r.pick(['#3f8f55', '#b5483b', '#2b5f8a', '#d9a441']),
        ),
        rect(34, 56, 32, 20, '#fbf5e6'),
      ],
      x,
      y,
      s,
    ),
};

/** A shop seen from the pavement: awning, sign band, a window full of goods and the door. */
export function shopfront({ width: w, height: h }, p, r) {
  const d = new Defs('sf');
  const facade = p.facade ?? '#c2573f';
  const parts = [rect(0, 0, w, h, lighten(facade, 0.15))];
  // the floor above, with two windows
  for (const x of [0.14, 0.64])
    parts.push(
      rect(w * x, h * 0.04, w * 0.22, h * 0.12, darken(facade, 0.3), {
        stroke: lighten(facade, 0.5),
        strokeWidth: 3,
      }),
    );
  parts.push(rect(0, h * 0.2, w, h * 0.12, darken(facade, 0.35)));
  parts.push(path(roundRectPath(w * 0.3, h * 0.225, w * 0.4, h * 0.07, 6), p.sign ?? '#f6e7c8'));
  parts.push(rect(w * 0.36, h * 0.247, w * 0.28, h * 0.025, darken(facade, 0.2), { rx: 3 }));
  // striped awning with a scalloped edge
  const aw = p.awning ?? ['#ffffff', facade];
  // Even and odd stripes take the awning's two colours in turn, so an even number makes the two
  // ends differ.
  const stripes = 12;
  for (let i = 0; i < stripes; i++) {
    parts.push(
      poly(
        [
          [(i * w) / stripes, h * 0.32],
          [((i + 1) * w) / stripes, h * 0.32],
          [((i + 1) * w) / stripes + 8, h * 0.44],
          [(i * w) / stripes + 8, h * 0.44],
        ],
        aw[i % 2],
      ),
    );
    // The scallop is as wide as its stripe and has the same colour, so its upper half merges with
    // the stripe. The 8 pixels repeat the stripe's slant and keep the circle under its lower edge.
    parts.push(circle((i * w) / stripes + w / stripes / 2 + 8, h * 0.44, w / stripes / 2, aw[i % 2]));
  }
  // window and door
  const wy = h * 0.5;
  const wh = h * 0.36;
  parts.push(
    rect(
      w * 0.04,
      wy,
      w * 0.62,
      wh,
      d.linear([
        [0, '#fff6e6'],
        [1, '#f3dfbf'],
      ]),
    ),
  );
  parts.push(rect(w * 0.04, wy + wh * 0.62, w * 0.62, 4, '#b89372'));
  const kinds = p.goods ?? ['bread', 'croissant'];
  // The goods are sized by the window's height: two rows of 0.42 starting at 0.06 and 0.54 fill it
  // to 0.96. The number in a row follows from the width.
  const gs = wh * 0.42;
  for (let row = 0; row < 2; row++) {
    for (let x = w * 0.06; x < w * 0.62 - gs * 0.6; x += gs * 0.85) {
      // A name in `goods` that SHOP_GOODS does not have fails here with a TypeError.
      parts.push(SHOP_GOODS[r.pick(kinds)](x, wy + row * wh * 0.48 + wh * 0.06, gs, r));
    }
  }
  // The frame and then the slanting shine are painted after the goods, which puts the goods behind
  // the glass.
  parts.push(rect(w * 0.04, wy, w * 0.62, wh, 'none', { stroke: darken(facade, 0.45), strokeWidth: 6 }));
  parts.push(
    poly(
      [
        [w * 0.1, wy],
        [w * 0.22, wy],
        [w * 0.12, wy + wh],
        [w * 0.04, wy + wh],
      ],
      '#ffffff',
      { opacity: 0.2 },
    ),
  );
  // The door starts at 48 % of the height and is 40 % high, so it ends at 88 %, exactly where the
  // pavement begins. Both have to move together.
  parts.push(rect(w * 0.72, wy - h * 0.02, w * 0.2, h * 0.4, darken(facade, 0.45)));
  parts.push(rect(w * 0.74, wy + h * 0.01, w * 0.16, h * 0.2, '#f3dfbf', { opacity: 0.85 }));
  parts.push(circle(w * 0.88, wy + h * 0.24, 3, '#e9c46a'));
  parts.push(rect(0, h * 0.88, w, h * 0.12, '#9a9aa0'), rect(0, h * 0.88, w, 3, '#c5c5ca'));
  if (p.plants) parts.push(place(goods.plant({ pot: '#8a6546' }), w * 0.64, h * 0.62, h * 0.3));
  return svgDoc(w, h, parts, { defs: d });
}

/** Store shelves full of goods, seen straight on. */
export function shelves({ width: w, height: h }, p, r) {
  const parts = [rect(0, 0, w, h, p.wall ?? '#e9e4dc')];
  const rows = p.rows ?? 3;
  const rh = h / rows;
  for (let i = 0; i < rows; i++) {
    // An item starts at 22 % of its row and is 70 % high, so its frame ends at 92 %. The step of
    // 0.78 lets neighbouring frames overlap, as the objects do not fill their frames to the sides.
    const y = i * rh;
    const gs = rh * 0.7;
    for (let x = 6; x < w - gs * 0.7; x += gs * 0.78)
      parts.push(SHOP_GOODS[r.pick(p.goods)](x, y + rh * 0.22, gs, r));
    // The board is always 8 pixels thick and painted over the goods. In a row 100 high it begins
    // just where the frames end; in lower rows it covers their feet.
    parts.push(
      rect(0, y + rh - 8, w, 8, p.shelf ?? '#8a6546'),
      rect(0, y + rh - 8, w, 2, lighten(p.shelf ?? '#8a6546', 0.3)),
    );
  }
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts);
}

/** Clothes on a rail: dresses, shirts, t-shirts or jeans, in a row of colours. */
export function rack({ width: w, height: h }, p, r) {
  const d = new Defs('rk');
  const g = p.ground ?? '#f6e9e1';
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear(
        [
          [0, lighten(g, 0.3)],
          [1, darken(g, 0.08)],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  ];
  // Each shape is a centre, a radius and a colour, with the radius as a fraction of the shorter
  // side. They come before the rail, so the clothes hang in front.
  for (const [cx, cy, cr, c] of p.shapes ?? [])
    parts.push(circle(w * cx, h * cy, Math.min(w, h) * cr, c, { opacity: 0.8 }));
  if (p.sparkle)
    for (let i = 0; i < 30; i++)
      parts.push(
        poly(starPoints(r.range(0, w), r.range(0, h), r.range(2, 6), 0.4), '#ffe9a8', {
          opacity: r.range(0.3, 0.9),
        }),
      );
  // The span for the garments. The posts stand 6 pixels outside it and the rail runs 4 pixels
  // beyond them.
  const from = w * (p.from ?? 0.08);
  const to = w * (p.to ?? 0.92);
  const top = h * 0.12;
  parts.push(line(from - 10, top, to + 10, top, '#7b7f88', 4));
  parts.push(line(from - 6, top, from - 6, h, '#7b7f88', 4), line(to + 6, top, to + 6, h, '#7b7f88', 4));
  // Each garment gets its share of the rail times `overlap`, limited to 86 % of the height. At w =
  // 600 the span is 504, so five garments have 100.8 each and are drawn 136 wide, unless the
  // height allows less.
  const count = p.count ?? 5;
  // garments may overlap a little, as on a full rail
  const size = Math.min(((to - from) / count) * (p.overlap ?? 1.35), h * 0.86);
  for (let i = 0; i < count; i++) {
    // The middle of the garment's own share, which leaves half a share free at both ends of the
    // rail.
    const cx = from + ((i + 0.5) / count) * (to - from);
    const colour = p.colours[i % p.colours.length];
    // The loop's colour, pattern and style come after the spread and so win over `p.params`.
    // "plain" is listed twice to come up half of the time.
    const params = {
      ...(p.params ?? {}),
      color: colour,
      pattern: r.pick(['plain', 'plain', 'dots', 'stripes']),
      style: r.pick(['flare', 'straight', 'wrap']),
    };
    // The frame starts slightly above the rail, by 4 % of its size. Each garment is painted over
    // the edge of the one to its left.
    parts.push(place(item(p.item, params, d, r), cx - size / 2, top - size * 0.04, size));
  }
  // The floor strip is painted last to cover the feet of the posts.
  parts.push(rect(0, h * 0.94, w, h * 0.06, darken(g, 0.15)));
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts, { defs: d });
}

/** Jeans or t-shirts folded in stacks on a table: the offer pictures of clothes shops. */
export function stacks({ width: w, height: h }, p, r) {
  const parts = [rect(0, 0, w, h, p.wall ?? '#dfe7ef'), rect(0, h * 0.7, w, h * 0.3, p.table ?? '#b48a63')];
  const n = p.count ?? 4;
  for (let i = 0; i < n; i++) {
    // The stacks stand in the middle of equal shares of the width: with four, at 12.5, 37.5, 62.5
    // and 87.5 %.
    const cx = w * ((i + 0.5) / n);
    const levels = r.int(3, 5);
    for (let k = 0; k < levels; k++) {
      const c = r.pick(p.colours);
      const sw = w * 0.17;
      const sh = h * 0.085;
      // Counted upwards from 76 % of the height, which is a little in from the table's edge at 70
      // %. The lowest piece starts at 67.5 % and each further one 8.5 % higher, with 2 pixels left
      // free between them.
      const y = h * 0.76 - (k + 1) * sh;
      parts.push(
        path(roundRectPath(cx - sw / 2, y, sw, sh - 2, 5), c),
        rect(cx - sw / 2 + 4, y + sh * 0.45, sw - 8, 2, darken(c, 0.2)),
      );
    }
  }
  // a sale tag hanging on a string at the top right
  const tx = w * 0.84;
  // The tag is painted last and lies over any stack that reaches up to it. Its measures are
  // fractions of the height alone, so it keeps its shape in wide pictures.
  const ty = h * 0.08;
  parts.push(line(tx, 0, tx, ty, '#7b7f88', 2));
  parts.push(
    path(
      `M${tx - h * 0.08},${ty + h * 0.06}L${tx},${ty}L${tx + h * 0.08},${ty + h * 0.06}V${ty + h * 0.3}H${tx - h * 0.08}Z`,
      p.tag ?? '#e0533d',
    ),
  );
  parts.push(circle(tx, ty + h * 0.06, h * 0.015, '#ffffff'));
  parts.push(
    rect(tx - h * 0.05, ty + h * 0.14, h * 0.1, h * 0.03, '#ffffff', { rx: 2 }),
    rect(tx - h * 0.035, ty + h * 0.2, h * 0.07, h * 0.02, '#ffffff', { rx: 2, opacity: 0.8 }),
  );
  return svgDoc(w, h, parts);
}

// ---------------------------------------------------------------------------------------------
// Events

/** A stage: a concert with light beams, a seminar with a screen, or an exhibition of crafts. */
export function stage({ width: w, height: h }, p, r) {
  const d = new Defs('st');
  const parts = [];
  // "concert" and "seminar" are matched by name; any other kind, or none, gives the crafts.
  if (p.kind === 'concert') {
    parts.push(
      rect(
        0,
        0,
        w,
        h,
        d.linear([
          [0, '#14072b'],
          [1, '#3c1361'],
        ]),
      ),
    );
    const beams = ['#ff4fa3', '#4fc3ff', '#ffd24f', '#8b5cff'];
    // Six beams share four colours, so the fifth and sixth repeat the first two. Each is 28 % of
    // the width across at its foot and the next begins 16 % further on, so their colours mix where
    // they overlap.
    for (let i = 0; i < 6; i++) {
      const x = w * (0.1 + i * 0.16);
      parts.push(
        poly(
          [
            [x, 0],
            [x - w * 0.14, h * 0.8],
            [x + w * 0.14, h * 0.8],
          ],
          beams[i % 4],
          { opacity: 0.22 },
        ),
      );
      parts.push(circle(x, 4, 6, beams[i % 4]));
    }
    parts.push(rect(0, h * 0.62, w, h * 0.08, '#25133d'));
    // Outfit and cloth are fixed, and the rest of the singer is left to the random source. The
    // frame runs from 26 to 66 % of the height, so the shoulders end on the stage's edge, which
    // spans 62 to 70 %.
    parts.push(
      place(
        figure(figureLooks({ outfit: 'tee', cloth: '#1b1b1f' }, r)),
        w * 0.5 - h * 0.2,
        h * 0.26,
        h * 0.4,
      ),
    );
    parts.push(line(w * 0.5 - h * 0.12, h * 0.7, w * 0.5 - h * 0.1, h * 0.4, '#9a9aa0', 2));
    // The audience comes last, in one near-black colour, so the heads merge into a dark mass in
    // front of the stage. About one person in four raises an arm.
    for (let i = 0; i < 26; i++) {
      const x = r.range(0, w);
      const y = h * r.range(0.78, 1.02);
      const s = h * r.range(0.08, 0.12);
      parts.push(
        circle(x, y - s, s * 0.45, '#08030f'),
        path(roundRectPath(x - s * 0.7, y - s * 0.5, s * 1.4, s * 1.4, s * 0.5), '#08030f'),
      );
      if (r.chance(0.25))
        parts.push(line(x + s * 0.4, y - s * 0.5, x + s * 0.9, y - s * 1.6, '#08030f', s * 0.22));
    }
  } else if (p.kind === 'seminar') {
    parts.push(rect(0, 0, w, h, '#2e3a4d'), rect(0, h * 0.55, w, h * 0.45, '#3b4658'));
    parts.push(
      rect(w * 0.25, h * 0.08, w * 0.5, h * 0.4, '#f4f7fb'),
      rect(w * 0.25, h * 0.48, w * 0.5, h * 0.03, '#1e2633'),
    );
    // The bars share a foot at 42 % of the height and grow upwards. The value 0.75 gives a bar of
    // 21 %, starting at 21 %.
    [0.3, 0.55, 0.45, 0.75].forEach((v, i) =>
      parts.push(
        rect(
          w * (0.33 + i * 0.08),
          h * (0.42 - v * 0.28),
          w * 0.05,
          h * v * 0.28,
          ['#2172ec', '#f2a33a', '#2e9e6b', '#e0533d'][i],
        ),
      ),
    );
    parts.push(
      rect(w * 0.55, h * 0.14, w * 0.15, h * 0.02, '#b8c2d1'),
      rect(w * 0.55, h * 0.19, w * 0.12, h * 0.02, '#b8c2d1'),
    );
    parts.push(rect(w * 0.82, h * 0.38, w * 0.08, h * 0.2, '#6b4a2f'));
    // Rows are painted from back to front, each lower and larger than the last: `s` grows from 10
    // to 16 % of the height. The middle row is shifted by half a seat so that its heads show
    // between the others.
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 10; i++) {
        const s = h * (0.1 + row * 0.03);
        const x = (i + (row % 2) * 0.5) * (w / 9.5);
        const y = h * (0.72 + row * 0.12);
        parts.push(
          circle(x, y - s * 0.5, s * 0.4, r.pick(['#2a1d17', '#4a2f22', '#1c1c1f', '#7a4a2a', '#d9b26f'])),
          path(
            roundRectPath(x - s * 0.65, y - s * 0.1, s * 1.3, s, s * 0.4),
            r.pick(['#56657a', '#22313f', '#7a2e3b', '#2e5e4e']),
          ),
        );
      }
    }
  } else {
    // crafts on pedestals under bunting
    parts.push(rect(0, 0, w, h, '#f4ead8'), rect(0, h * 0.72, w, h * 0.28, '#c9a27a'));
    for (let i = 0; i < 9; i++)
      parts.push(
        poly(
          [
            [(i * w) / 8, h * 0.04],
            [((i + 1) * w) / 8, h * 0.04],
            [((i + 0.5) * w) / 8, h * 0.16],
          ],
          ['#e0533d', '#f2a33a', '#2e9e6b', '#2172ec'][i % 4],
        ),
      );
    parts.push(line(0, h * 0.04, w, h * 0.04, '#7a5a3a', 2));
    // Each pedestal's slab has its upper edge at 54 % of the height, and the vase's path is
    // measured from that same line.
    for (let i = 0; i < 4; i++) {
      const cx = w * (0.14 + i * 0.24);
      parts.push(
        rect(cx - w * 0.08, h * 0.56, w * 0.16, h * 0.3, '#fbf7f0'),
        rect(cx - w * 0.09, h * 0.54, w * 0.18, h * 0.03, '#e9e0d0'),
      );
      const c = r.pick(['#b5573b', '#2b6f8a', '#d9a441', '#5b8a4f', '#8a4f7b']);
      const vh = h * r.range(0.24, 0.32);
      // Below the neck the outline goes down by 0.4 and 0.6 of `vh`, which together is the whole
      // height. The foot therefore rests on the slab for any `vh`, and a change to one part has to
      // be made up in the other.
      parts.push(
        path(
          `M${cx - w * 0.03},${h * 0.54 - vh}h${w * 0.06}q-2,${vh * 0.18} ${w * 0.03},${vh * 0.4}q${w * 0.04},${vh * 0.4} -${w * 0.02},${vh * 0.6}h-${w * 0.1}q-${w * 0.06},-${vh * 0.2} -${w * 0.02},-${vh * 0.6}q${w * 0.05},-${vh * 0.22} ${w * 0.03},-${vh * 0.4}z`,
          c,
        ),
      );
      parts.push(
        path(`M${cx - w * 0.05},${h * 0.54 - vh * 0.45}h${w * 0.1}`, 'none', {
          stroke: lighten(c, 0.5),
          strokeWidth: 3,
        }),
      );
    }
  }
  return svgDoc(w, h, parts, { defs: d });
}

// ---------------------------------------------------------------------------------------------
// Food on tables

/** A table top seen from above with dishes of food.mjs at the given places. */
export function table({ width: w, height: h }, p, r) {
  const d = new Defs('tb');
  const wood = p.wood ?? '#9a6a45';
  const parts = [rect(0, 0, w, h, wood)];
  if (p.surface === 'slate') {
    // Slate replaces the wooden ground in place, so that it stays the first thing painted.
    parts[0] = rect(
      0,
      0,
      w,
      h,
      d.radial(
        [
          [0, '#4a4d55'],
          [1, '#25272c'],
        ],
        0.5,
        0.5,
        0.8,
      ),
    );
  } else {
    for (let y = 0; y < h; y += h / 6) {
      // Each plank is 2 pixels lower than its share, and the ground shows through as the joint.
      // The slight black or white tint tells the planks apart.
      parts.push(rect(0, y, w, h / 6 - 2, mix(wood, r.pick(['#000000', '#ffffff']), r.range(0.03, 0.1))));
      // The grain starts at least 4 pixels below the plank's upper edge and 6 above the next
      // plank. This needs planks of more than 10 pixels, so a picture over 60 high.
      for (let k = 0; k < 3; k++)
        parts.push(
          path(`M0,${y + r.range(4, h / 6 - 6)}q${w / 2},${r.range(-6, 6)} ${w},0`, 'none', {
            stroke: darken(wood, 0.2),
            strokeWidth: 1,
            opacity: 0.4,
          }),
        );
    }
  }
  if (p.cloth) parts.push(rect(w * 0.1, 0, w * 0.22, h, p.cloth, { opacity: 0.85 }));
  // `x` and `y` give the centre of the dish and `size` is a fraction of the shorter side. Dishes
  // are painted in the order of the list, so one meant to lie on top has to come later.
  for (const [name, x, y, size, params] of p.dishes) {
    const s = Math.min(w, h) * size;
    parts.push(place(DISHES[name](params ?? {}, r), w * x - s / 2, h * y - s / 2, s));
  }
  // These points go to glyph() as they are, while dishes are centred on theirs by taking off half
  // the size.
  for (const [x, y] of p.herbs ?? [])
    parts.push(glyph('leaf', w * x, h * y, Math.min(w, h) * 0.08, '#3f8f47', '#2f6f37'));
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts, { defs: d });
}

// ---------------------------------------------------------------------------------------------
// Maps and patterns

/** A street map: blocks between a grid of streets, a diagonal avenue, a river and parks. */
export function streetMap({ width: w, height: h }, p, r) {
  const land = p.land ?? '#f1efe9';
  const parts = [rect(0, 0, w, h, land)];
  const street = '#ffffff';
  // A block and its share of the streets together. Each block is drawn 10 pixels smaller than
  // this, so `step` has to stay well above 10.
  const step = Math.min(w, h) * (p.block ?? 0.16);
  // blocks, tinted a little differently
  for (let y = 0; y < h; y += step) {
    for (let x = 0; x < w; x += step) {
      // One number decides the sort of block: below 0.12 green, up to 0.18 sand and otherwise
      // built up. Built-up blocks draw a second number for their tint, so moving a limit changes
      // the blocks that follow too.
      const kind = r();
      const fill = kind < 0.12 ? '#cfe8c4' : kind < 0.18 ? '#f6e3c6' : mix('#e4e1da', land, r.range(0, 0.5));
      parts.push(path(roundRectPath(x + 5, y + 5, step - 10, step - 10, 3), fill));
      // Houses appear on built-up blocks alone, and only when there is room. At the default block
      // size that means a shorter side of more than 375 pixels.
      if (kind >= 0.18 && step > 60) {
        parts.push(rect(x + step * 0.18, y + step * 0.18, step * 0.28, step * 0.22, darken(fill, 0.05)));
        parts.push(rect(x + step * 0.52, y + step * 0.5, step * 0.3, step * 0.3, darken(fill, 0.05)));
      }
    }
  }
  // The strips reach 5 pixels to either side of the grid line and so fill the gaps between blocks
  // exactly. They begin at `step`, which leaves no street along the picture's edge.
  for (let y = step; y < h; y += step) parts.push(rect(0, y - 5, w, 10, street));
  for (let x = step; x < w; x += step) parts.push(rect(x - 5, 0, 10, h, street));
  // a river across a corner
  parts.push(
    path(
      `M0,${h * 0.72}C${w * 0.3},${h * 0.66} ${w * 0.45},${h * 0.9} ${w},${h * 0.82}V${h * 0.9}C${w * 0.45},${h * 0.98} ${w * 0.3},${h * 0.76} 0,${h * 0.8}Z`,
      '#a9d3f0',
    ),
  );
  // avenues: wide roads with a yellow fill
  const ave = (d) => [
    path(d, 'none', { stroke: '#e9c46a', strokeWidth: 16, strokeLinecap: 'round' }),
    path(d, 'none', { stroke: '#fbe08f', strokeWidth: 11, strokeLinecap: 'round' }),
  ];
  // Each avenue is drawn twice, 16 and then 11 wide, which leaves a darker rim of 2.5 pixels on
  // both sides. It begins and ends 10 pixels outside the picture, so the round ends, 8 pixels
  // deep, stay out of sight.
  parts.push(...ave(`M${-10},${h * 0.12}L${w + 10},${h * 0.58}`));
  parts.push(...ave(`M${w * 0.62},${-10}L${w * 0.48},${h + 10}`));
  // a park with paths and a few places of interest
  parts.push(path(roundRectPath(w * 0.08, h * 0.36, w * 0.3, h * 0.14, 16), '#bfe3b0'));
  parts.push(
    path(`M${w * 0.1},${h * 0.46}Q${w * 0.22},${h * 0.38} ${w * 0.36},${h * 0.44}`, 'none', {
      stroke: '#e8f4e0',
      strokeWidth: 4,
    }),
  );
  // The places of interest are painted last to lie on top of roads and water, and they keep 5 %
  // away from the edges.
  for (let i = 0; i < 6; i++) {
    const x = r.range(w * 0.05, w * 0.95);
    const y = r.range(h * 0.05, h * 0.95);
    const c = r.pick(['#e0533d', '#2172ec', '#2e9e6b', '#f2a33a', '#7256c9']);
    parts.push(circle(x, y, 9, c), circle(x, y, 3.5, '#ffffff'));
  }
  return svgDoc(w, h, parts);
}

/** A ground colour strewn with glyph doodles, optionally with a gradient over it. */
export function pattern({ width: w, height: h }, p, r) {
  const d = new Defs('pn');
  const parts = [rect(0, 0, w, h, p.ground)];
  const cell = Math.min(w, h) * (p.cell ?? 0.16);
  // Starting a fifth of a cell outside lets some doodles be cut off by the edge, so the pattern
  // seems to run on.
  for (let y = -cell * 0.2; y < h; y += cell) {
    for (let x = -cell * 0.2; x < w; x += cell) {
      const s = cell * r.range(0.34, 0.5);
      // The shift is limited to what the glyph leaves free in its cell. With cells of 64 a glyph
      // of 32 moves by 0 to 32, so unturned neighbours cannot overlap.
      const gx = x + r.range(0, cell - s);
      const gy = y + r.range(0, cell - s);
      const rot = Math.round(r.range(-40, 40));
      // SVG applies the transform from right to left: the 24-unit glyph is scaled to `s` pixels,
      // turned about its middle and then moved. The turning point is s / 2 and not 12 because the
      // scaling has already happened by then.
      parts.push(
        glyph(r.pick(p.glyphs), gx, gy, s, p.ink, p.ink2 ?? p.ink, {
          opacity: p.opacity ?? 0.16,
          transform: `translate(${gx},${gy}) rotate(${rot} ${s / 2} ${s / 2}) scale(${s / 24})`,
        }),
      );
    }
  }
  // `overlay` is handed on as the gradient's list of stops and covers the doodles as well as the
  // ground.
  if (p.overlay) parts.push(rect(0, 0, w, h, d.linear(p.overlay)));
  return svgDoc(w, h, parts, { defs: d });
}

/** A dark ground with soft out-of-focus lights: the backdrop for glass headers. */
export function bokeh({ width: w, height: h }, p, r) {
  const d = new Defs('bo');
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear([
        [0, p.top],
        [1, p.bottom],
      ]),
    ),
  ];
  // Each light is an out-of-focus disc: even inside, with a slightly brighter rim and a soft edge
  // a few pixels wide. A glow that fades over its whole radius bands in a palette and makes a
  // full-colour file large.
  const strength = p.glow ?? 0.3;
  // At a shorter side of 1000 pixels the default blur is 3 pixels. It is set on the group of
  // lights, so they are blurred together in one pass.
  const soft = d.filter(el('feGaussianBlur', { stdDeviation: Math.min(w, h) * (p.soften ?? 0.003) }));
  const lights = [];
  for (let i = 0; i < (p.count ?? 36); i++) {
    const rr = Math.min(w, h) * r.range(0.03, 0.16);
    const c = r.pick(p.lights);
    // The rim's stroke is centred on the disc's edge, so its inner half lies over the fill. At a
    // strength of 0.3 the stroke has 0.18, and together they cover 1 - 0.7 * 0.82, about 0.43.
    lights.push(
      circle(r.range(0, w), r.range(0, h), rr, c, {
        fillOpacity: strength,
        stroke: c,
        strokeOpacity: strength * 0.6,
        strokeWidth: rr * 0.06,
      }),
    );
  }
  parts.push(el('g', { filter: soft }, lights));
  if (p.skyline) {
    // The base lies 1 % below the picture so that the towers are cut off by its foot. Their
    // windows take the first colour of the lights.
    parts.push(
      ...skyline(r, w, h * 1.01, {
        color: darken(p.bottom, 0.35),
        minH: h * 0.08,
        maxH: h * 0.3,
        lit: 0.3,
        litColor: p.lights[0],
        step: [w * 0.06, w * 0.13],
      }),
    );
  }
  if (p.columns) {
    // a row of classical columns under a pediment, as on a court building
    const cols = 6;
    // Six columns with a gap of the same width before, between and after them make 13 parts. At w
    // = 650 each is 50 wide, the first starts at 50 and the last ends at 600.
    const cw = w / (cols * 2 + 1);
    const topY = h * 0.3;
    // The gable and the beam under it stand out half a part beyond the outer columns on both
    // sides.
    parts.push(
      poly(
        [
          [cw * 0.5, topY],
          [w / 2, topY - h * 0.1],
          [w - cw * 0.5, topY],
        ],
        p.columns,
        { opacity: 0.28 },
      ),
    );
    parts.push(rect(cw * 0.5, topY, w - cw, h * 0.03, p.columns, { opacity: 0.28 }));
    for (let i = 0; i < cols; i++) {
      const x = cw * (1 + i * 2);
      parts.push(rect(x, topY + h * 0.04, cw, h * 0.5, p.columns, { opacity: 0.2 }));
      // Three grooves at the quarters of the column, each 2 pixels wide and centred on its line.
      for (let k = 1; k < 4; k++)
        parts.push(
          rect(x + (k * cw) / 4 - 1, topY + h * 0.04, 2, h * 0.5, darken(p.columns, 0.4), { opacity: 0.2 }),
        );
    }
    // The step begins at 54 % below `topY`, where the columns end: they start at 4 % and are 50 %
    // high.
    parts.push(rect(0, topY + h * 0.54, w, h * 0.04, p.columns, { opacity: 0.28 }));
  }
  if (p.overlay) parts.push(rect(0, 0, w, h, d.linear(p.overlay)));
  return svgDoc(w, h, parts, { defs: d });
}

// ---------------------------------------------------------------------------------------------
// Tiles: a coloured ground with one large pictogram (service and course categories) or one
// object (the car-wash businesses).

export function glyphTile({ width: w, height: h }, p, r) {
  // The paint order is ground, pale discs, desk, glyph or object, extras and bubbles. `x`, `y` and
  // `size` place the glyph; an object ignores them and is fitted to the tile.
  const d = new Defs('gt');
  const [a, b] = p.colours;
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear(
        [
          [0, a],
          [1, b],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  ];
  const m = Math.min(w, h);
  for (let i = 0; i < 5; i++)
    parts.push(
      circle(r.range(0, w), r.range(0, h), m * r.range(0.08, 0.3), '#ffffff', {
        opacity: r.range(0.05, 0.12),
      }),
    );
  if (p.desk) parts.push(rect(0, h * 0.78, w, h * 0.22, darken(b, 0.2), { opacity: 0.6 }));
  const s = m * (p.size ?? 0.6);
  const gx = w * (p.x ?? 0.5) - s / 2;
  const gy = h * (p.y ?? 0.5) - s / 2;
  if (p.object) {
    const frameW = p.object === 'car' ? 200 : 100;
    // The pixel size of 100 units that lets the object fill 86 % of the tile. A car in 300 x 200
    // may be min(258, 344) = 258 wide, so `os` is 129; a square object there gets 172.
    const os = (Math.min(w * 0.86, (h * 0.86 * frameW) / 100) * 100) / frameW;
    parts.push(
      place(item(p.object, p.params, d, r), (w - (os * frameW) / 100) / 2, h * 0.52 - os * 0.52, os),
    );
  } else {
    // The same glyph in faint black, moved right and down by 4 and 6 % of its size, is painted
    // first as a shadow.
    parts.push(glyph(p.glyph, gx + s * 0.04, gy + s * 0.06, s, '#000000', '#000000', { opacity: 0.18 }));
    parts.push(glyph(p.glyph, gx, gy, s, p.fg ?? '#ffffff', p.acc ?? lighten(a, 0.6)));
  }
  for (const [name, x, y, size] of p.extras ?? [])
    parts.push(glyph(name, w * x, h * y, m * size, '#ffffff', '#ffffff', { opacity: 0.45 }));
  // The bubbles come after the object so that they float in front of it, and they stay in the
  // upper 60 % of the tile.
  if (p.bubbles)
    for (let i = 0; i < 14; i++)
      parts.push(
        circle(r.range(0, w), r.range(0, h * 0.6), m * r.range(0.02, 0.07), '#ffffff', {
          opacity: 0.55,
          stroke: '#ffffff',
          strokeWidth: 1,
        }),
      );
  return svgDoc(w, h, parts, { defs: d });
}

/** A dark card ground with soft diagonal bands, for white text laid on top. */
export function cardGround({ width: w, height: h }, p) {
  // This scene takes no random source, so the entry's seed has no effect on it.
  const d = new Defs('cg');
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear(
        [
          [0, p.colours[0]],
          [1, p.colours[1]],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  ];
  // Each band is 12 % of the width and leans to the left by 30 % on its way down. The bands are 16
  // % apart, and their opacity rises from 0.025 to 0.057, which stays faint enough for text.
  for (let i = 0; i < 5; i++)
    parts.push(
      poly(
        [
          [w * (0.3 + i * 0.16), 0],
          [w * (0.42 + i * 0.16), 0],
          [w * (0.12 + i * 0.16), h],
          [w * (0 + i * 0.16), h],
        ],
        '#ffffff',
        { opacity: 0.025 + i * 0.008 },
      ),
    );
  parts.push(circle(w * 0.92, h * 0.1, h * 0.5, '#ffffff', { opacity: 0.04 }));
  return svgDoc(w, h, parts, { defs: d });
}

/**
 * A desk with a laptop whose screen shows a wireframe (`screen` draws it), and a mug and a
 * plant: the course and banner pictures about learning design.
 */
export function desk({ width: w, height: h }, p, r, screen) {
  // `screen` is passed in by make-pictures.mjs and not imported here, so this module does not
  // depend on screens.mjs.
  const d = new Defs('dk');
  const parts = [
    rect(
      0,
      0,
      w,
      h,
      d.linear([
        [0, p.wall ?? '#dce8f7'],
        [1, lighten(p.wall ?? '#dce8f7', 0.3)],
      ]),
    ),
  ];
  parts.push(rect(0, h * 0.72, w, h * 0.28, p.top ?? '#c8a27c'));
  const lw = w * (p.laptop ?? 0.5);
  // The laptop's height follows from its width, and its foot is at 74 % of the picture's height.
  // At 800 x 500 it is 400 wide and 248 high with its corner at (200, 122).
  const lh = lw * 0.62;
  const lx = w * (p.x ?? 0.5) - lw / 2;
  const ly = h * 0.74 - lh;
  parts.push(path(roundRectPath(lx, ly, lw, lh, lw * 0.03), '#2a2f38'));
  // A border of 3.5 % of the laptop's width is left on each side. At a width of 400 that is 14
  // pixels, which makes the display 372 x 220.
  const sx = lx + lw * 0.035;
  const sy = ly + lw * 0.035;
  const sw = lw * 0.93;
  const sh = lh - lw * 0.07;
  // The clip rectangle starts at (0, 0) because a clip path is read in the coordinates of the
  // group that it is set on, after that group's move. It cuts off whatever the wireframe draws
  // beyond the display.
  parts.push(
    el(
      'g',
      { transform: `translate(${sx},${sy})`, clipPath: d.clip(rect(0, 0, sw, sh, '#fff')) },
      screen(p.screen ?? 'profile', sw, sh, { landscape: true }),
    ),
  );
  parts.push(
    path(
      `M${lx - lw * 0.08},${h * 0.74}H${lx + lw * 1.08}L${lx + lw * 1.02},${h * 0.78}H${lx - lw * 0.02}Z`,
      '#9aa1ab',
    ),
  );
  const mx = w * (p.mugX ?? 0.86);
  // The handle is an unfilled ring centred just outside the mug's right side, so its open half
  // shows as the grip.
  parts.push(
    path(roundRectPath(mx - w * 0.035, h * 0.6, w * 0.07, h * 0.13, 4), p.mug ?? '#e0533d'),
    circle(mx + w * 0.045, h * 0.65, h * 0.03, 'none', { stroke: p.mug ?? '#e0533d', strokeWidth: 3 }),
  );
  const px = w * (p.plantX ?? 0.12);
  const ps = h * 0.5;
  // The plant's foot, at 92 % of its frame, is set on the same line as the laptop's, so the two
  // seem to stand side by side.
  parts.push(place(goods.plant({ pot: '#f5f1ea' }), px - ps / 2, h * 0.74 - ps * 0.92, ps));
  if (p.veil) parts.push(rect(0, 0, w, h, p.veil[0], { opacity: p.veil[1] }));
  return svgDoc(w, h, parts, { defs: d });
}

/** A book cover picture (goods.bookCover) stretched to the output size. */
export function cover({ width: w, height: h }, p, r) {
  const d = new Defs('bk');
  // The picture's parameters go straight to the book cover, which draws in a frame 70 wide and 100
  // high.
  const parts = goods.bookCover(p, { d, r });
  // Without this attribute a picture of another shape than 70 to 100 would get empty margins. The
  // replacement touches the first svg tag alone, and atPixelSize leaves a root that already has
  // the attribute as it is.
  return svgDoc(w, h, parts, { viewBox: '0 0 70 100', defs: d }).replace(
    '<svg ',
    '<svg preserveAspectRatio="none" ',
  );
}

/** The scenes a product picture can stand in front of. */
const BACKDROPS = { architecture };
