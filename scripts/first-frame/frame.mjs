// The home catalog's first frame, written into the production index.html by scripts/build.mjs:
// plain elements and styles that show the catalog before any script has run. It is made from the
// app's own sources, so that it cannot drift from the live page:
//
// - the catalog kind table, the kinds' glyphs and the frame's shared constants, read from the app's
//   TypeScript modules through a small esbuild bundle;
// - the texts, from the dictionary src/assets/i18n/en.json;
// - the measures and colours, from the home catalog's own Sass partial (frame.scss uses it).
//
// A small script in the head (`bootFirstFrame`) hides the frame on any path but the start paths,
// picks the look the way Ionic does, and notes a card tapped before the app is live; the
// live page (src/app/shell/home/first-frame.ts) removes the frame once it looks the same, and
// opens that card.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compileString } from 'sass';

import { importAppSource } from '../app-source.mjs';
import { attribute, rewriteHtml } from '../html.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');

/** Class on the root element: the page was opened at another screen's path, the frame stays hidden. */
export const FRAME_OFF_CLASS = 'ff-off';
/** Class on the root element: Ionic will draw the iOS look. */
export const FRAME_IOS_CLASS = 'ff-ios';

/** The faces of the typeface the frame's texts use (its heading is bold, the cards' names medium). */
export const FIRST_SCREEN_FACES = [
  { weight: 700, style: 'normal' },
  { weight: 500, style: 'normal' },
];

const CATALOG_ENTRY = `
export { CATALOG_KINDS } from './src/app/shell/screen-table';
export { catalogGlyph } from './src/app/shell/catalog/catalog-icons';
export { CONTACT_SERVICE } from './src/app/shell/app-config';
export * as shared from './src/app/shell/home/first-frame';
// Ionic's menu button draws these two glyphs, in the Material and the iOS look.
export { menuSharp, menuOutline } from 'ionicons/icons';
`;

/**
 * The app's catalog as the build needs it: the kinds with their glyphs' drawings, the constants
 * the frame shares with the live page, Ionic's menu glyphs and the contact service's address.
 */
export async function loadCatalog(root = ROOT) {
  const app = await importAppSource(CATALOG_ENTRY, root);
  return {
    kinds: app.CATALOG_KINDS.map((kind) => ({ ...kind, glyph: app.catalogGlyph(kind) })),
    shared: { ...app.shared },
    menuGlyphs: { md: app.menuSharp, ios: app.menuOutline },
    contactService: app.CONTACT_SERVICE.url,
  };
}

/** The dictionary's texts. */
export function loadTexts(root = ROOT) {
  return JSON.parse(readFileSync(join(root, 'src/assets/i18n/en.json'), 'utf8'));
}

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The SVG markup of a glyph's drawing, a data URL as the glyph modules export it (URL-encoded or
 * base64). Refuses anything that is not one plain SVG element: the markup goes into the page as is.
 */
export function svgMarkup(dataUrl) {
  const match = /^data:image\/svg\+xml(;[^,]*)?,(.*)$/s.exec(dataUrl);
  if (!match) {
    throw new Error(`not an SVG data URL: ${dataUrl.slice(0, 40)}`);
  }
  const params = match[1] ?? '';
  const svg = params.includes(';base64')
    ? Buffer.from(match[2], 'base64').toString('utf8')
    : decodeURIComponent(match[2]);
  const markup = svg.trim();
  if (
    !/^<svg[\s>][\s\S]*<\/svg>$/.test(markup) ||
    /<script|<foreignObject|\son\w+\s*=|javascript:/i.test(markup)
  ) {
    throw new Error(`a glyph's drawing is not a plain SVG: ${markup.slice(0, 60)}`);
  }
  return markup;
}

function text(texts, key) {
  const value = texts[key];
  if (typeof value !== 'string') {
    throw new Error(`the dictionary has no text for "${key}"`);
  }
  return value;
}

/** The frame's elements, put first in the body. */
export function frameMarkup(catalog, texts) {
  const { shared } = catalog;
  const demo = text(texts, 'demo');
  const cards = catalog.kinds.map((kind, i) => {
    const loading = i < shared.FIRST_SCREEN_CARDS ? '' : ' loading="lazy"';
    const priority = i < shared.HIGH_PRIORITY_PICTURES ? ' fetchpriority="high"' : '';
    // The live card of src/app/shell/home/home.page.html, written again (the catalog pages'
    // banner shows the same face): the kind's name and a blank, a line break, a blank and "Demo".
    const name = `${escapeHtml(text(texts, kind.key))} <br>${escapeHtml(` ${demo}`)}`;
    return (
      `<div role="listitem"><div class="kind_card" role="button" tabindex="0" data-route="${escapeHtml(kind.route)}">` +
      `<h2>${name}</h2>` +
      `<span class="glyph" aria-hidden="true">${svgMarkup(kind.glyph)}</span>` +
      `<div class="img_box"><img alt="" src="${escapeHtml(kind.screenshot)}"${loading}${priority}></div>` +
      `</div></div>`
    );
  });
  return (
    `<div id="${shared.FIRST_FRAME_ID}">` +
    `<div class="ff_header"><div class="ff_toolbar">` +
    // As Ionic's menu button: a tap on it opens the menu once the app is live.
    `<span class="ff_menu" role="button" tabindex="0" aria-label="menu" data-menu>` +
    `<span class="md" aria-hidden="true">${svgMarkup(catalog.menuGlyphs.md)}</span>` +
    `<span class="ios" aria-hidden="true">${svgMarkup(catalog.menuGlyphs.ios)}</span>` +
    `</span></div><h1 class="app_title">${escapeHtml(text(texts, 'app_title'))}</h1></div>` +
    `<div class="${shared.FIRST_FRAME_CONTENT}"><div class="ff_list" role="list">${cards.join('')}</div></div>` +
    `</div>`
  );
}

/** The frame's style sheet: frame.scss (its preloaded faces blocking), and each card's colour. */
export function frameStyles(catalog, root = ROOT) {
  const weights = FIRST_SCREEN_FACES.filter((face) => face.style === 'normal').map((face) => face.weight);
  const { css } = compileString(`@use 'frame' with ($preloaded-weights: (${weights.join(', ')},));`, {
    loadPaths: [HERE, join(root, 'src')],
    style: 'compressed',
  });
  const id = catalog.shared.FIRST_FRAME_ID;
  const colours = catalog.kinds
    .map((kind) => `#${id} [data-route="${kind.route}"]{background:${kind.colour}}`)
    .join('');
  return css + colours;
}

/**
 * The head script, run before the body is read. `config` carries the start paths, the frame's id
 * and attribute names and the two classes. Written to run on its own (it is inlined as text).
 */
export function bootFirstFrame(config, win = window) {
  var doc = win.document;
  var root = doc.documentElement;
  var path = win.location.pathname.replace(/^\/+|\/+$/g, '');
  if (config.startPaths.indexOf(path) < 0) {
    // Another screen's path: that screen is shown first, never the catalog.
    root.classList.add(config.offClass);
    doc.addEventListener('DOMContentLoaded', function () {
      var frame = doc.getElementById(config.frameId);
      if (frame) frame.remove();
    });
    return;
  }
  // Ionic's choice of look: the page's "ionic:mode" parameter, else iOS on an iPhone or iPad.
  var mode = new URLSearchParams(win.location.search).get('ionic:mode');
  var ua = win.navigator.userAgent;
  var ios = mode
    ? mode === 'ios'
    : /iPhone|iPod|iPad/i.test(ua) ||
      (/Macintosh/i.test(ua) && win.matchMedia('(any-pointer:coarse)').matches);
  if (ios) root.classList.add(config.iosClass);

  // A card or the menu button tapped (or chosen by keyboard) before the app is live: the app
  // opens the last one once it is.
  function note(event) {
    var frame = doc.getElementById(config.frameId);
    if (!frame) {
      doc.removeEventListener('click', note, true);
      doc.removeEventListener('keydown', note, true);
      return;
    }
    if (event.type === 'keydown' && event.key !== 'Enter') return;
    var tapped =
      event.target && event.target.closest ? event.target.closest('[data-route],[data-menu]') : null;
    if (tapped && frame.contains(tapped))
      frame.setAttribute(
        config.tappedAttribute,
        tapped.hasAttribute('data-route') ? tapped.getAttribute('data-route') : config.menuTap,
      );
  }
  doc.addEventListener('click', note, true);
  doc.addEventListener('keydown', note, true);
}

/** The head script's text, with its configuration. */
export function bootScript(catalog) {
  const { shared } = catalog;
  const config = {
    startPaths: shared.START_PATHS,
    frameId: shared.FIRST_FRAME_ID,
    tappedAttribute: shared.TAPPED_ROUTE,
    menuTap: shared.MENU_TAP,
    offClass: FRAME_OFF_CLASS,
    iosClass: FRAME_IOS_CLASS,
  };
  return `(${bootFirstFrame.toString()})(${JSON.stringify(config)});`;
}

/**
 * The script that starts the app, once the browser has painted its first frame (the first frame's
 * catalog, where it shows): written to run on its own, inlined as text at the end of the body.
 * A page that is not shown paints nothing, so there the app starts at once. With the main script
 * it asks for the home catalog's scripts (`config.preloads`), which the first navigation needs
 * next; asked for only now, they leave the network to the first screen's pictures and fonts.
 *
 * When the main script fails to load (a 404 after a deploy, an aborted request), one of its
 * imports throws, or the app sends `config.failedEvent`, the page is reloaded once in the session;
 * failing again, it says that the app could not start, with a button that tries again.
 */
export function startApp(config, win = window) {
  var doc = win.document;
  var root = doc.documentElement;
  var failed = false;
  function fail() {
    if (failed) return;
    failed = true;
    var reloaded = true;
    try {
      reloaded = !!win.sessionStorage.getItem(config.reloadMark);
      if (!reloaded) win.sessionStorage.setItem(config.reloadMark, '1');
    } catch (e) {
      // No session storage, no guard against a reload loop: no reload.
    }
    if (!reloaded) {
      win.location.reload();
      return;
    }
    var frame = doc.getElementById(config.frameId);
    if (frame) frame.remove();
    var line = doc.createElement('div');
    line.id = config.failedId;
    line.setAttribute('role', 'alert');
    var message = doc.createElement('p');
    message.textContent = config.texts.message;
    var retry = doc.createElement('button');
    retry.type = 'button';
    retry.textContent = config.texts.retry;
    retry.addEventListener('click', function () {
      win.location.reload();
    });
    line.appendChild(message);
    line.appendChild(retry);
    doc.body.appendChild(line);
  }
  function start() {
    doc.addEventListener(config.failedEvent, fail);
    var script = doc.createElement('script');
    script.type = 'module';
    script.src = config.src;
    script.addEventListener('error', fail);
    // A module script's load event comes once it has run, also when it threw.
    script.addEventListener('load', function () {
      if (!root.hasAttribute(config.runAttribute)) fail();
    });
    doc.body.appendChild(script);
    config.preloads.forEach(function (href) {
      var link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      doc.head.appendChild(link);
    });
  }
  if (doc.visibilityState === 'visible') {
    // Animation frame callbacks run before that frame is painted; the task after it, once it is.
    win.requestAnimationFrame(function () {
      win.setTimeout(start, 0);
    });
  } else {
    start();
  }
}

/** The start script's configuration: the main script, the scripts it asks for with it, the failure's names. */
export function startConfig(catalog, src, preloads = []) {
  const { shared } = catalog;
  return {
    src,
    preloads,
    frameId: shared.FIRST_FRAME_ID,
    failedId: shared.START_FAILED_ID,
    texts: shared.START_FAILED_TEXTS,
    reloadMark: shared.START_RELOAD_MARK,
    runAttribute: shared.SCRIPT_RUN_ATTRIBUTE,
    failedEvent: shared.START_FAILED_EVENT,
  };
}

/**
 * The scripts a lazily loaded module needs, from the build's metafile (`ng build --stats-json`):
 * the chunk that holds `source` and every chunk it imports statically, the entry scripts (the
 * main script, which loads it) left out.
 */
export function moduleChunks(metafile, source) {
  const outputs = metafile.outputs;
  const own = Object.keys(outputs).find((file) => file.endsWith('.js') && outputs[file].inputs?.[source]);
  if (!own) {
    throw new Error(`no script of the build holds ${source}`);
  }
  const chunks = [];
  const visit = (file) => {
    const output = outputs[file];
    if (!output || output.entryPoint || chunks.includes(file)) return;
    chunks.push(file);
    for (const imported of output.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  visit(own);
  return chunks.map((file) => basename(file));
}

/** Preloads of the typeface faces the first screen shows. */
export function fontPreloads(faces = FIRST_SCREEN_FACES) {
  return faces
    .map(
      ({ weight, style }) =>
        `<link rel="preload" href="assets/font/google-sans-latin-${weight}-${style}.woff2" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
}

const MAIN_SCRIPT = /^main-[\w-]+\.js$/;

/**
 * index.html with the first frame: the font preloads, its style sheet and head script at the end
 * of the head, its elements first in the body, and the main script's tag replaced by the start
 * script (`startApp`). The browser would otherwise run the main script before painting anything,
 * the first frame included, whenever it arrives before the page has been read; and fetched from
 * the head it would share a slow network with the first screen's pictures and fonts.
 * `start(src)` gives the start script's configuration for the main script `src`.
 */
export async function addFirstFrame(html, { markup, styles, script, preloads, start }) {
  const found = { head: false, body: false, main: false };
  let inMainScript = false;
  const out = await rewriteHtml(html, {
    startTag(tag, raw) {
      const src = attribute(tag, 'src') ?? '';
      if (tag.tagName === 'script' && attribute(tag, 'type') === 'module' && MAIN_SCRIPT.test(src)) {
        found.main = true;
        inMainScript = true;
        return `<script>(${startApp.toString()})(${JSON.stringify(start(src))});</script>`;
      }
      if (tag.tagName === 'body' && !found.body) {
        found.body = true;
        return raw + markup;
      }
      return undefined;
    },
    rawText: () => (inMainScript ? '' : undefined),
    endTag(tag, raw) {
      if (tag.tagName === 'head' && !found.head) {
        found.head = true;
        return `${preloads}<style>${styles}</style><script>${script}</script>${raw}`;
      }
      if (tag.tagName === 'script' && inMainScript) {
        inMainScript = false;
        return '';
      }
      return undefined;
    },
  });
  if (!found.head || !found.body) {
    throw new Error('index.html has no head or body');
  }
  if (!found.main) {
    throw new Error('index.html names no main script');
  }
  return out;
}

/** The home catalog's module, which the first navigation loads. */
export const HOME_MODULE = 'src/app/shell/home/home.module.ts';

/**
 * Everything the frame adds to index.html, from the app's sources and the build's metafile
 * (`metafile`: the home catalog's scripts are asked for with the main script).
 */
export async function firstFrameParts(root, metafile) {
  const catalog = await loadCatalog(root);
  const homeScripts = moduleChunks(metafile, HOME_MODULE);
  return {
    catalog,
    markup: frameMarkup(catalog, loadTexts(root)),
    styles: frameStyles(catalog, root),
    script: bootScript(catalog),
    preloads: fontPreloads(),
    start: (src) => startConfig(catalog, src, homeScripts),
  };
}
