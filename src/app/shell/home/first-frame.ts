// The home catalog's first frame: plain elements that the build writes into index.html
// (scripts/first-frame/), so that the catalog shows before any script has run. This module holds
// what the build and the live page share, and the live page's side of the hand-over. It imports
// nothing of the framework or Ionic: the build reads it too.

/** Paths at which the app counts as opened at its start: the home catalog is the first screen. */
export const START_PATHS: readonly string[] = ['', 'home'];

/** The cards a 390x844 phone shows before scrolling; the pictures of the others load lazily. */
export const FIRST_SCREEN_CARDS = 5;

/** Of the first screen's pictures, the ones the browser fetches first. */
export const HIGH_PRIORITY_PICTURES = 2;

/** The id of the frame's outermost element. */
export const FIRST_FRAME_ID = 'first-frame';

/** The class of the frame's scrolling part, the live page's content. */
export const FIRST_FRAME_CONTENT = 'ff_content';

/**
 * The frame's data attribute that names what was last tapped on it: a card's catalog route, or
 * `MENU_TAP` for its menu button.
 */
export const TAPPED_ROUTE = 'data-tapped';

/** `TAPPED_ROUTE`'s value for the frame's menu button: no route is written like it. */
export const MENU_TAP = ':menu';

/** Set on the root element by the main script once it runs: it loaded, and none of its imports threw. */
export const SCRIPT_RUN_ATTRIBUTE = 'data-app-run';

/** Sent on the document when the app could not start, after its script had loaded. */
export const START_FAILED_EVENT = 'app-start-failed';

/** The session's mark that the page was reloaded once after a failed start: it is not reloaded again. */
export const START_RELOAD_MARK = 'kestro-start-reloaded';

/** The id of the line shown when the app could not start, even after a reload. */
export const START_FAILED_ID = 'start-failed';

/** That line's texts: shown before any dictionary could be read. */
export const START_FAILED_TEXTS = { message: 'The app could not start.', retry: 'Try again' } as const;

/** The longest the frame waits for the live page to look the same, in ms, before it goes anyway. */
export const HAND_OVER_LIMIT_MS = 3000;

/** A box drawn within this many pixels of the frame's counts as the same box. */
const SAME_BOX_PX = 0.5;

function sameBox(a: Element, b: Element): boolean {
  const r = a.getBoundingClientRect();
  const s = b.getBoundingClientRect();
  return (
    Math.abs(r.x - s.x) <= SAME_BOX_PX &&
    Math.abs(r.y - s.y) <= SAME_BOX_PX &&
    Math.abs(r.width - s.width) <= SAME_BOX_PX &&
    Math.abs(r.height - s.height) <= SAME_BOX_PX
  );
}

/** A picture is drawn once it has loaded; one the frame could not load either is not waited for. */
function pictureDrawn(live: HTMLImageElement | null, frame: HTMLImageElement | null): boolean {
  if (!live || !frame) {
    return live === frame;
  }
  const frameFailed = frame.complete && frame.naturalWidth === 0;
  return frameFailed || (live.complete && live.naturalWidth > 0);
}

/** Ionic draws a glyph into its element's shadow root once it has read the drawing. */
function glyphDrawn(live: Element | null): boolean {
  return !!live?.shadowRoot?.querySelector('svg');
}

/** Whether Ionic's split pane around `page` shows its menu beside the page (a wide screen). */
function besideMenu(page: HTMLElement): boolean {
  return !!page.closest('ion-split-pane')?.classList.contains('split-pane-visible');
}

/**
 * True once the live page shows what the frame shows: the menu button's glyph, the heading, and
 * every card within the screen in the same box, with the same text, its picture and glyph drawn.
 * Beside the split pane's menu (a wide screen) the page is laid out another way than the frame:
 * there it only has to have drawn all that, and the frame goes in the first frame that it has.
 * Boxes are read last: reading one makes the browser lay out the page the app is still building.
 */
export function looksTheSame(frame: HTMLElement, page: HTMLElement): boolean {
  if (page.classList.contains('ion-page-invisible')) {
    return false;
  }
  const split = besideMenu(page);
  // Ionic shows its menu button once the menu it opens is ready; beside the menu it hides it.
  const frameMenu = frame.querySelector('.ff_menu');
  const liveMenu = page.querySelector('ion-menu-button')?.shadowRoot?.querySelector('ion-icon') ?? null;
  const frameTitle = frame.querySelector('.app_title');
  const liveTitle = page.querySelector('.app_title');
  const frameCards = [...frame.querySelectorAll('.kind_card')];
  const liveCards = [...page.querySelectorAll('.kind_card')];
  const drawn =
    !!frameMenu &&
    (split || glyphDrawn(liveMenu)) &&
    !!frameTitle &&
    frameTitle.textContent === liveTitle?.textContent &&
    frameCards.length === liveCards.length &&
    frameCards.every(
      (card, i) =>
        card.querySelector('h2')?.textContent === liveCards[i].querySelector('h2')?.textContent &&
        glyphDrawn(liveCards[i].querySelector('.glyph')),
    );
  if (!drawn || (!split && (!sameBox(frameMenu, liveMenu!) || !sameBox(frameTitle, liveTitle!)))) {
    return false;
  }
  const screenBottom = frame.ownerDocument.defaultView?.innerHeight ?? 0;
  return frameCards.every(
    (card, i) =>
      card.getBoundingClientRect().top >= screenBottom ||
      ((split || sameBox(card, liveCards[i])) &&
        pictureDrawn(liveCards[i].querySelector('img'), card.querySelector('img'))),
  );
}

/**
 * Hands the screen over from the first frame to the live home catalog `page`: once the page
 * looks the same (or after `HAND_OVER_LIMIT_MS`), the frame is removed, and what was last tapped
 * on it is opened with `open`: a card's route, or `MENU_TAP` for the menu button. Until then the live page's scrolling part `scroller` follows the
 * frame's. Without a frame (the development server, a later visit to the catalog) nothing happens.
 */
export function handOverFirstFrame(
  page: HTMLElement,
  scroller: Element | null,
  open: (route: string) => void,
  doc: Document = document,
): Promise<void> {
  const frame = doc.getElementById(FIRST_FRAME_ID);
  if (!frame) {
    return Promise.resolve();
  }
  const frameScroller = frame.querySelector(`.${FIRST_FRAME_CONTENT}`);
  const win = doc.defaultView ?? window;
  const started = win.performance.now();
  return new Promise((resolve) => {
    const step = () => {
      if (frameScroller && scroller && scroller.scrollTop !== frameScroller.scrollTop) {
        scroller.scrollTop = frameScroller.scrollTop;
      }
      const hidden = frame.getClientRects().length === 0;
      if (!hidden && !looksTheSame(frame, page) && win.performance.now() - started < HAND_OVER_LIMIT_MS) {
        win.requestAnimationFrame(step);
        return;
      }
      const tapped = frame.getAttribute(TAPPED_ROUTE);
      frame.remove();
      if (tapped) {
        open(tapped);
      }
      resolve();
    };
    step();
  });
}

/**
 * The main script's side of the start: marks that it runs (its imports loaded and ran), then
 * reports how `started` ends. A start that failed is sent to the host page, which reloads once
 * and otherwise says that the app could not start; one that succeeded clears the reload mark, so
 * that a later failure in this session is reloaded again.
 */
export function reportStart(started: Promise<unknown>, doc: Document = document): Promise<void> {
  doc.documentElement.setAttribute(SCRIPT_RUN_ATTRIBUTE, '');
  return started.then(
    () => {
      try {
        doc.defaultView?.sessionStorage.removeItem(START_RELOAD_MARK);
      } catch {
        // No session storage: there is no mark to clear either.
      }
    },
    (err: unknown) => {
      console.error(err);
      doc.dispatchEvent(new Event(START_FAILED_EVENT));
    },
  );
}
