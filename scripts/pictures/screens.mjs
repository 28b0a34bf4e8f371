// Stylised phone-screen wireframes for the thirteen kinds of screen. `screen(kind, w, h)`
// returns the elements of one screen in pixel space; the phones of the promotional banner and
// the laptop of the course picture draw through it.
import { circle, darken, el, hsl, lighten, mix, path, rect, roundRectPath, rng, hashSeed } from './draw.mjs';
import { importAppSource } from '../app-source.mjs';
import { markShapes, PRIMARY } from './brand.mjs';
import { GLYPHS } from './glyphs.mjs';

// The wireframes' accents are the catalog cards' colours, read from the app's screen table. Two
// wireframes go by a shorter name than their kind; the dashboard of the course picture is no kind
// and takes the brand blue.
const WIREFRAME_OF_KIND = { my_profile: 'profile', my_order: 'my_orders' };
/**
 * Top-level await: modules that import this one wait until the screen table has loaded, and a
 * failed load fails their import too.
 */
const { CATALOG_KINDS } = await importAppSource(
  "export { CATALOG_KINDS } from './src/app/shell/screen-table';",
);

/** Colours of the catalog cards, one per kind of screen, by wireframe name. */
export const SCREEN_COLOURS = {
  ...Object.fromEntries(CATALOG_KINDS.map(({ key, colour }) => [WIREFRAME_OF_KIND[key] ?? key, colour])),
  dashboard: PRIMARY,
};

/**
 * Neutral tones shared by the wireframes; what tells one kind from another is mainly its accent.
 */
const INK = '#2b3140';
const MUTED = '#c9ced8';
const FIELD = '#eef0f4';

/**
 * Draws one screen. Layout is in units of 1/100 of the width (u); `h` decides how much of
 * the layout shows, the rest is cut by the caller's clip.
 */
export function screen(kind, w, h, opts = {}) {
  // Heights use the same unit as widths, so shapes keep their proportions at any size: with w =
  // 390, u is 3.9 and a 22-unit header is 85.8 px tall.
  const u = w / 100;
  // Hues are drawn from this one generator in drawing order, so a picture added early in a screen
  // shifts the hues of those after it. Without opts.seed the seed is the hash of the kind alone.
  const r = rng(hashSeed(kind) ^ (opts.seed ?? 0));
  // The lookup goes by wireframe name. A catalog key such as 'my_profile' finds no entry here,
  // takes PRIMARY and ends in the default grid below.
  const accent = opts.accent ?? SCREEN_COLOURS[kind] ?? PRIMARY;
  // a slightly deeper tone of the kind's colour reads better for bars and buttons
  const strong = mix(accent, '#1c2540', 0.12);
  // Paint order is push order: later elements cover earlier ones, so backgrounds have to be pushed
  // first.
  const P = [];
  // Positions, sizes and the radius are in units and scaled here, but `extra` passes through
  // untouched. A strokeWidth given in it must already be multiplied by u.
  const box = (x, y, bw, bh, fill, rr = 2, extra = {}) =>
    P.push(path(roundRectPath(x * u, y * u, bw * u, bh * u, rr * u), fill, extra));
  // Stands in for a line of text; half the thickness as radius gives it round ends. y is its top
  // edge, while dot below takes a centre.
  const bar = (x, y, bw, fill = MUTED, t = 2.2) => box(x, y, bw, t, fill, t / 2);
  const dot = (x, y, rr, fill, extra = {}) => P.push(circle(x * u, y * u, rr * u, fill, extra));
  // Scales 24 glyph units to s layout units: s = 16 at u = 3.9 gives a factor of 2.6. `name` must
  // be a key of GLYPHS, or the call throws; without `acc` the glyph has a single colour.
  const icon = (name, x, y, s, fg, acc) =>
    P.push(
      el(
        'g',
        { transform: `translate(${x * u},${y * u}) scale(${(s * u) / 24})` },
        GLYPHS[name](fg, acc ?? fg),
      ),
    );
  // Uses up one hue per call and takes both sky and hills from it, so they match. The sun's radius
  // is a tenth of the shorter side, 3.4 units in a 40 by 34 box.
  const picture = (x, y, bw, bh, rr = 2.5) => {
    const hue = r.range(0, 360);
    box(x, y, bw, bh, hsl(hue, 0.55, 0.72), rr);
    P.push(
      path(
        `M${x * u},${(y + bh) * u}L${(x + bw * 0.35) * u},${(y + bh * 0.45) * u}L${(x + bw * 0.6) * u},${(y + bh * 0.8) * u}L${(x + bw * 0.75) * u},${(y + bh * 0.6) * u}L${(x + bw) * u},${(y + bh) * u}Z`,
        hsl(hue, 0.45, 0.52),
        { opacity: 0.85 },
      ),
    );
    dot(x + bw * 0.75, y + bh * 0.3, Math.min(bw, bh) * 0.1, '#ffffff', { opacity: 0.85 });
  };
  const back = (c = '#ffffff') =>
    P.push(
      path(`M${7 * u},${12 * u}L${4 * u},${15 * u}L${7 * u},${18 * u}`, 'none', {
        stroke: c,
        strokeWidth: 1.2 * u,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    );
  // Takes up the top 22 units, so content below it starts at 22 or lower. The fill goes first, or
  // it would hide the arrow and the title.
  const header = (fill = strong, text = '#ffffff') => {
    box(0, 0, 100, 22, fill, 0);
    back(text);
    bar(12, 14, 34, text, 2.4);
  };
  // The label starts at 30% of the width and is 40% wide, which centres it; 3 units above and
  // below its 2 fill the height of 8.
  const button = (x, y, bw, fill = strong) => {
    box(x, y, bw, 8, fill, 4);
    bar(x + bw * 0.3, y + 3, bw * 0.4, '#ffffff', 2);
  };
  const field = (x, y, bw) => {
    box(x, y, bw, 9, FIELD, 2.5);
    bar(x + 4, y + 3.5, bw * 0.35, MUTED, 2);
  };

  // The ground is sized in pixels from w and h, not in units, so it fills the frame even where the
  // layout ends sooner.
  P.push(rect(0, 0, w, h, opts.ground ?? '#f7f8fb'));
  // The landscape option wins over any kind and returns before the switch; the kind then only
  // affects the accent and the hues. The cards end at 61 units, so h must be at least 0.61 of w to
  // show them whole.
  if (opts.landscape || kind === 'dashboard') {
    // a design board: sidebar, top bar and cards, for wide screens
    box(0, 0, 18, 100, '#1f2a44', 0);
    for (let i = 0; i < 6; i++) bar(4, 10 + i * 7, 10, i === 1 ? accent : '#56627d', 2);
    box(22, 4, 74, 7, '#ffffff', 2);
    bar(25, 6.5, 20, MUTED, 2);
    for (let i = 0; i < 3; i++) {
      box(22 + i * 25, 15, 23, 22, '#ffffff', 2);
      picture(24 + i * 25, 17, 19, 11, 1.5);
      bar(24 + i * 25, 31, 14, MUTED, 1.8);
    }
    box(22, 41, 48, 20, '#ffffff', 2);
    // Subtracting each column's height from 57 puts them all on one baseline; the heights grow
    // from 2.4 to 17.4 units.
    for (let i = 0; i < 6; i++)
      box(
        26 + i * 7,
        57 - (i * 5 + 4) * 0.6,
        4,
        (i * 5 + 4) * 0.6,
        i % 2 ? lighten(accent, 0.4) : accent,
        0.8,
      );
    box(73, 41, 23, 20, '#ffffff', 2);
    // An unfilled circle with a thick stroke makes the ring, centred in its card at 73 + 11.5 and
    // 41 + 10.
    dot(84.5, 51, 6, 'none', { stroke: accent, strokeWidth: 2.4 * u });
    return P;
  }

  switch (kind) {
    case 'about': {
      box(0, 0, 100, 22, '#ffffff', 0);
      back(INK);
      bar(12, 14, 26, INK, 2.4);
      picture(0, 22, 100, 52, 0);
      // The disc is centred on the picture's lower edge, 22 + 52 = 74, so half of it overlaps the
      // picture. The mark, 16 units across from 42 and 66, shares that centre.
      dot(50, 74, 12, '#ffffff');
      P.push(
        el(
          'g',
          { transform: `translate(${42 * u},${66 * u}) scale(${(16 * u) / 100})` },
          markShapes([accent, lighten(accent, 0.35), darken(accent, 0.25)]),
        ),
      );
      box(6, 90, 88, 110, '#ffffff', 3);
      bar(30, 96, 40, INK, 2.8);
      for (let i = 0; i < 4; i++) bar(12, 104 + i * 5, 76 - (i % 2) * 12);
      for (let i = 0; i < 3; i++) {
        box(11 + i * 27, 128, 24, 20, lighten(accent, 0.82), 2.5);
        bar(16 + i * 27, 134, 14, accent, 3);
        bar(15 + i * 27, 141, 16, MUTED, 1.8);
      }
      for (let i = 0; i < 5; i++) bar(12, 156 + i * 5, 76 - (i % 3) * 10);
      break;
    }
    case 'address': {
      header();
      box(0, 22, 100, 84, '#eceae4', 0);
      for (let i = 0; i < 6; i++) box(0, 30 + i * 14, 100, 2.4, '#ffffff', 0);
      for (let i = 0; i < 5; i++) box(10 + i * 20, 22, 2.4, 84, '#ffffff', 0);
      box(52, 22, 4, 84, '#fbe08f', 0);
      icon('pin', 42, 48, 16, accent, '#ffffff');
      // The sheet starts at 100 while the map runs on to 106, so the map shows behind its 6-unit
      // rounded corners instead of the ground.
      box(0, 100, 100, 110, '#ffffff', 6);
      bar(8, 108, 30, INK, 2.6);
      for (let i = 0; i < 4; i++) field(8, 116 + i * 13, 84);
      button(8, 172, 84);
      break;
    }
    case 'chat': {
      box(0, 0, 100, 22, strong, 0);
      back();
      dot(18, 15, 4.5, '#ffffff');
      bar(26, 12.5, 26, '#ffffff', 2.2);
      bar(26, 17, 16, lighten(accent, 0.6), 1.6);
      // Each pair is the side (1 for right) and the bubble's width. Text bars are 10 units
      // narrower than the bubble, so widths must stay above 10.
      const lines = [
        [0, 40],
        [1, 30],
        [0, 54],
        [1, 46],
        [0, 26],
        [1, 58],
        [0, 38],
      ];
      let y = 30;
      for (const [mine, bw] of lines) {
        // Right-hand bubbles share the right edge at 92: a width of 58 starts at 34.
        const x = mine ? 92 - bw : 8;
        box(x, y, bw, 13, mine ? lighten(accent, 0.55) : '#ffffff', 4);
        bar(x + 4, y + 4, bw - 10, mine ? darken(accent, 0.2) : MUTED, 1.8);
        bar(x + 4, y + 8, (bw - 10) * 0.6, mine ? darken(accent, 0.2) : MUTED, 1.8);
        y += 19;
      }
      box(0, 186, 100, 20, '#ffffff', 0);
      box(6, 190, 72, 10, FIELD, 5);
      dot(88, 195, 5.5, strong);
      break;
    }
    case 'contact': {
      header();
      box(0, 22, 100, 48, '#e6efe6', 0);
      for (let i = 0; i < 4; i++) box(0, 30 + i * 12, 100, 2, '#ffffff', 0);
      box(34, 22, 2.4, 48, '#ffffff', 0);
      icon('pin', 52, 36, 12, strong, '#ffffff');
      const glyphs = ['pin', 'chat', 'home'];
      for (let i = 0; i < 3; i++) {
        dot(14, 82 + i * 13, 4.5, lighten(accent, 0.7));
        // Half the icon's 7 units added to 10.5 and 78.5 gives 14 and 82, the centre of the disc
        // behind it.
        icon(glyphs[i], 10.5, 78.5 + i * 13, 7, strong);
        bar(24, 79.5 + i * 13, 40, INK, 2);
        bar(24, 84 + i * 13, 56, MUTED, 1.8);
      }
      for (let i = 0; i < 2; i++) field(8, 124 + i * 13, 84);
      box(8, 150, 84, 24, FIELD, 2.5);
      button(8, 180, 84);
      break;
    }
    case 'home_feed': {
      header();
      box(6, 27, 88, 42, strong, 4);
      box(6, 27, 88, 42, lighten(accent, 0.2), 4, { opacity: 0.5 });
      bar(12, 38, 36, '#ffffff', 3);
      bar(12, 45, 26, '#ffffff', 2);
      box(12, 54, 22, 7, '#ffffff', 3.5);
      dot(74, 48, 13, '#ffffff', { opacity: 0.3 });
      box(6, 74, 88, 10, '#ffffff', 5);
      dot(12, 79, 2.2, 'none', { stroke: MUTED, strokeWidth: 0.9 * u });
      for (let i = 0; i < 4; i++) {
        // These hues are drawn before those of the pictures below, so changing the number of discs
        // recolours the pictures.
        dot(16 + i * 23, 96, 7.5, hsl(r.range(0, 360), 0.6, 0.8));
        bar(11 + i * 23, 107, 10, MUTED, 1.8);
      }
      bar(6, 117, 30, INK, 2.6);
      for (let i = 0; i < 4; i++) {
        const x = 6 + (i % 2) * 46;
        const y = 124 + Math.floor(i / 2) * 42;
        box(x, y, 42, 38, '#ffffff', 3);
        picture(x + 2, y + 2, 38, 22);
        bar(x + 3, y + 28, 24, INK, 2);
        bar(x + 3, y + 33, 14, accent, 2);
      }
      break;
    }
    case 'menu': {
      // the screen behind, dimmed, with a drawer over it
      header('#9aa3b2');
      for (let i = 0; i < 6; i++) box(6, 28 + i * 28, 88, 22, '#ffffff', 3);
      // The dimming layer has to come after the page and before the drawer: it darkens the one and
      // leaves the other bright.
      P.push(rect(0, 0, w, h, '#10131a', { opacity: 0.45 }));
      box(0, 0, 74, 210, '#ffffff', 0);
      box(0, 0, 74, 48, strong, 0);
      dot(16, 22, 9, '#ffffff');
      dot(16, 22, 7.5, lighten(accent, 0.55));
      bar(8, 36, 34, '#ffffff', 2.6);
      bar(8, 41.5, 24, lighten(accent, 0.55), 1.8);
      // These are keys of GLYPHS, drawn from top to bottom; the first row is shown as selected.
      const names = ['home', 'categories', 'cart', 'heart', 'user', 'receipt', 'help', 'logout'];
      names.forEach((g, i) => {
        const y = 54 + i * 14;
        if (i === 0) box(0, y - 3, 74, 12, lighten(accent, 0.8), 0);
        icon(g, 7, y, 7, i === 0 ? strong : '#8a93a3');
        bar(20, y + 2.4, 30 - (i % 3) * 5, i === 0 ? strong : INK, 2);
      });
      break;
    }
    case 'my_orders': {
      header();
      for (let i = 0; i < 4; i++) {
        const y = 28 + i * 44;
        box(5, y, 90, 40, '#ffffff', 3);
        picture(9, y + 4, 18, 18, 2);
        bar(31, y + 6, 30, INK, 2.2);
        bar(31, y + 12, 40, MUTED, 1.8);
        bar(31, y + 17, 22, MUTED, 1.8);
        // The tag colours repeat after three, so the fourth order has the first one's colour
        // again.
        box(72, y + 4, 19, 7, [lighten(accent, 0.75), '#fde8d7', '#e3f4ea'][i % 3], 3.5);
        box(9, y + 28, 38, 8, FIELD, 4);
        box(52, y + 28, 38, 8, strong, 4);
      }
      break;
    }
    case 'profile': {
      box(0, 0, 100, 64, strong, 0);
      back();
      bar(12, 14, 28, '#ffffff', 2.4);
      dot(50, 42, 15, '#ffffff');
      dot(50, 42, 13, lighten(accent, 0.55));
      dot(50, 38, 5, '#ffffff', { opacity: 0.9 });
      // The shoulders' lower corners lie about 12.7 units from the avatar's centre, just inside
      // the tinted disc of radius 13.
      P.push(
        path(`M${41 * u},${51 * u}Q${50 * u},${41 * u} ${59 * u},${51 * u}Z`, '#ffffff', { opacity: 0.9 }),
      );
      bar(32, 72, 36, INK, 3);
      bar(38, 79, 24, MUTED, 2);
      for (let i = 0; i < 6; i++) {
        const y = 92 + i * 17;
        bar(8, y, 22, MUTED, 1.8);
        bar(8, y + 6, 60 - (i % 3) * 10, INK, 2.2);
        box(8, y + 11, 84, 0.5, '#e2e5eb', 0);
      }
      break;
    }
    case 'search': {
      box(0, 0, 100, 24, '#ffffff', 0);
      box(5, 8, 90, 11, FIELD, 5.5);
      icon('search', 8, 9.5, 8, strong);
      bar(20, 12.6, 34, MUTED, 2);
      bar(6, 32, 34, INK, 2.6);
      for (let i = 0; i < 3; i++) {
        dot(9, 42.5 + i * 9, 1.8, MUTED);
        bar(14, 41.5 + i * 9, 44 - i * 8, MUTED, 2);
      }
      bar(6, 74, 38, INK, 2.6);
      for (let i = 0; i < 6; i++) {
        // Even indexes go left at 5 and odd ones right at 51; each pair moves down 26 units,
        // leaving 4 between rows.
        const x = 5 + (i % 2) * 46;
        const y = 82 + Math.floor(i / 2) * 26;
        box(x, y, 44, 22, hsl(r.range(0, 360), 0.5, 0.62), 3);
        bar(x + 4, y + 13, 20, '#ffffff', 2.4);
        bar(x + 4, y + 17.5, 12, '#ffffff', 1.6);
      }
      break;
    }
    case 'sign_in':
    case 'sign_up': {
      const up = kind === 'sign_up';
      // There is no header here, and the default white arrow would hardly show on the light
      // ground.
      back(INK);
      P.push(
        el(
          'g',
          { transform: `translate(${8 * u},${28 * u}) scale(${(22 * u) / 100})` },
          markShapes([strong, lighten(accent, 0.4), darken(accent, 0.3)]),
        ),
      );
      bar(8, 58, 44, INK, 3.4);
      bar(8, 65, 30, strong, 3.4);
      const n = up ? 4 : 2;
      for (let i = 0; i < n; i++) field(8, 78 + i * 14, 84);
      // Everything below the fields hangs on this line, so it follows their number: 108 with two
      // fields, 136 with four. The closing bar stays at 192, clear of the longer form, whose last
      // buttons end at 175.
      const by = 80 + n * 14;
      if (!up) bar(62, by - 2, 30, MUTED, 1.8);
      button(8, by + 4, 84);
      box(8, by + 22, 32, 0.5, MUTED, 0);
      box(60, by + 22, 32, 0.5, MUTED, 0);
      bar(45, by + 21, 10, MUTED, 1.6);
      for (let i = 0; i < 2; i++) {
        box(8 + i * 44, by + 30, 40, 9, '#ffffff', 4.5, { stroke: '#e2e5eb', strokeWidth: 0.4 * u });
        dot(15 + i * 44, by + 34.5, 2.6, i ? '#e0533d' : '#3a5bb8');
        bar(20 + i * 44, by + 33.5, 20, INK, 1.8);
      }
      bar(28, 192, 44, MUTED, 1.8);
      break;
    }
    case 'list_view': {
      header();
      for (let i = 0; i < 7; i++) {
        const y = 27 + i * 25;
        box(5, y, 90, 22, '#ffffff', 3);
        picture(8, y + 2.5, 17, 17, 2);
        bar(29, y + 5, 34 - (i % 3) * 6, INK, 2.2);
        bar(29, y + 10.5, 46, MUTED, 1.8);
        bar(29, y + 15.5, 14, accent, 2);
        icon('heart', 84, y + 3, 6, lighten(accent, 0.3));
      }
      break;
    }
    case 'grid_view':
    // A kind without a case of its own gets the grid rather than an error.
    default: {
      header();
      for (let i = 0; i < 6; i++) {
        const x = 5 + (i % 2) * 46;
        const y = 27 + Math.floor(i / 2) * 58;
        box(x, y, 44, 54, '#ffffff', 3);
        picture(x + 2, y + 2, 40, 34);
        bar(x + 4, y + 40, 26, INK, 2.2);
        bar(x + 4, y + 46, 14, accent, 2.2);
        // Pushed after the picture, because the white heart lies on top of it.
        icon('heart', x + 35, y + 4, 6, '#ffffff');
      }
      break;
    }
  }
  return P;
}

/**
 * Passed on so that users of the wireframes can tint to match without importing draw.mjs.
 */
export { lighten };
