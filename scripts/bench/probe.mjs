// The part of the benchmark that runs inside the page. Added before any script of the page runs,
// it records frame times against the page's own clock (performance.now), so that no round trip
// to the benchmark process is counted.

/* global window, document, performance, requestAnimationFrame */

/**
 * Installs `window.__bench` in the page:
 * - `whenReady(want)`: the time of the first frame in which the top page of the router outlet is
 *   `want.page`, fully shown, with `want.count` elements matching `want.selector` whose text
 *   includes `want.text` (so the page's texts, translated ones too, are in), and no first frame
 *   (`want.frame`) left over it.
 * - `whenShown(want)`: the time of the first frame that shows that page's content, the live page
 *   or, where the target has one (`want.frame`), the static first frame in the host page.
 * Given the target's first page (`first`, as `want` above), both count from the first frame of the
 * page: the probe watches every frame from the start.
 * - `armTap(target)`: call before a tap; resolves when the tap's result is shown, with the tap's
 *   time, the shown frame's time and the longest animation Ionic ran meanwhile.
 */
export function installProbe(first) {
  const OUTLET_PAGES = 'ion-router-outlet#main-content > .ion-page';

  function topPage() {
    const pages = [...document.querySelectorAll(OUTLET_PAGES)].filter(
      (p) => !p.classList.contains('ion-page-hidden'),
    );
    return pages.at(-1) ?? null;
  }

  function pageShown(page, name) {
    return (
      !!page &&
      page.localName === name &&
      !page.classList.contains('ion-page-invisible') &&
      page.getBoundingClientRect().height > 0
    );
  }

  function itemsShown(root, want) {
    const items = root.querySelectorAll(want.selector);
    return (
      items.length === want.count &&
      [...items].every((el) => el.getBoundingClientRect().height > 0 && el.textContent.includes(want.text))
    );
  }

  // The live page, and the host page's first frame (where the target has one) gone from it.
  function ready(want) {
    const top = topPage();
    return (
      pageShown(top, want.page) &&
      itemsShown(top, want) &&
      !(want.frame && document.querySelector(want.frame))
    );
  }

  function shown(want) {
    const frame = want.frame ? document.querySelector(want.frame) : null;
    return ready(want) || (!!frame && frame.getClientRects().length > 0 && itemsShown(frame, want));
  }

  /** Resolves with the time of the first frame for which `check()` is true. */
  function frameWhen(check, onFrame = () => {}) {
    return new Promise((resolve) => {
      const tick = (t) => {
        onFrame(t);
        if (check()) {
          resolve(t);
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
  }

  /** Every animation of the page, Ionic's overlays' own (in their shadow roots) included. */
  function animations() {
    const roots = [
      document,
      ...[...document.querySelectorAll('ion-modal, ion-menu')].map((el) => el.shadowRoot),
    ];
    return roots.flatMap((root) => root?.getAnimations() ?? []);
  }

  /** A finite animation (not a spinner's endless turn), with its duration. */
  function finiteDuration(a) {
    const timing = a.effect?.getComputedTiming();
    return timing && Number.isFinite(timing.activeDuration) ? timing.activeDuration : null;
  }

  /** The longest finite animation running, in ms, and whether any is running at all. */
  function animationState() {
    let longest = 0;
    let running = false;
    for (const a of animations()) {
      const d = finiteDuration(a);
      if (d === null || a.playState !== 'running') continue;
      running = true;
      longest = Math.max(longest, d);
    }
    return { longest, running };
  }

  const events = new Map();
  for (const name of ['ionDidOpen', 'ionDidClose', 'ionModalDidPresent', 'ionModalDidDismiss']) {
    document.addEventListener(name, () => events.set(name, (events.get(name) ?? 0) + 1), true);
  }

  /** Resolves once `check()` holds in a frame, or with null after `timeoutMs`. */
  function frameOrTimeout(check, onFrame, timeoutMs) {
    return Promise.race([
      frameWhen(check, onFrame),
      new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs)),
    ]);
  }

  // Every frame from the first one: the time each check of the target's first page first held.
  const seenAt = new Map();
  if (first) {
    const watch = (t) => {
      for (const [name, check] of Object.entries({ ready, shown })) {
        if (!seenAt.has(name) && check(first)) seenAt.set(name, t);
      }
      if (!seenAt.has('ready')) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }
  const firstTime = (name) => () => frameWhen(() => seenAt.has(name)).then(() => seenAt.get(name));

  window.__bench = {
    whenReady: first ? firstTime('ready') : (want) => frameWhen(() => ready(want)),
    whenShown: firstTime('shown'),

    /**
     * Call right before a tap. Resolves with what the tap brought up: a new top page of the
     * outlet, an open side menu or a presented pop-up, with three times counted from the touch:
     * `firstMs`, the first frame that draws it (the entering page put on screen, the menu or the
     * pop-up shown, still at the start of its animation); `settledMs`, the first frame in which
     * it is in place with no animation running (a page: the page below hidden; a menu or a
     * pop-up: Ionic has said it is open); and `animMs`, the longest animation Ionic ran meanwhile.
     * `tapAt` is the touch on the page's clock.
     */
    armTap(timeoutMs = 15_000) {
      const before = topPage();
      const modalsBefore = new Set(document.querySelectorAll('ion-modal'));
      const seen = { menu: events.get('ionDidOpen') ?? 0, modal: events.get('ionModalDidPresent') ?? 0 };
      let tapAt = null;
      let firstAt = null;
      let anim = 0;
      let what = null;
      const onDown = (e) => {
        tapAt ??= e.timeStamp;
      };
      for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
        window.addEventListener(type, onDown, { capture: true, once: true });
      }
      // Checked in every frame, so read without forcing a layout: classes only (a page of the
      // outlet, a menu or a pop-up is drawn as soon as Ionic has taken off its hiding class).
      const entering = () => {
        const top = topPage();
        if (top && top !== before && !top.classList.contains('ion-page-invisible')) {
          return { kind: 'page', page: top.localName };
        }
        const menu = document.querySelector('ion-menu.show-menu');
        if (menu) {
          return { kind: 'menu', page: menu.getAttribute('menu-id') };
        }
        const modal = [...document.querySelectorAll('ion-modal')].find(
          (m) => !modalsBefore.has(m) && !m.classList.contains('overlay-hidden'),
        );
        if (modal) {
          return { kind: 'modal', page: modal.querySelector('.ion-page')?.localName };
        }
        return null;
      };
      const inPlace = () => {
        if (what.kind === 'page') return !before || before.classList.contains('ion-page-hidden');
        if (what.kind === 'menu') return (events.get('ionDidOpen') ?? 0) > seen.menu;
        return (events.get('ionModalDidPresent') ?? 0) > seen.modal;
      };
      // Reading the animations costs a walk of the page: Ionic's transition creates its own at
      // its start, so they are read in the first frames that show the new screen, and then only
      // once the screen is in place, until none is running.
      let framesShown = 0;
      const settled = () => {
        if (tapAt === null || !what) return false;
        framesShown += 1;
        if (framesShown <= 3) {
          anim = Math.max(anim, animationState().longest);
          return false;
        }
        if (!inPlace()) return false;
        const state = animationState();
        anim = Math.max(anim, state.longest);
        return !state.running;
      };
      const onFrame = (t) => {
        if (tapAt === null || firstAt !== null) return;
        what = entering();
        if (what) firstAt = t;
      };
      return frameOrTimeout(settled, onFrame, timeoutMs).then((settledAt) =>
        settledAt === null
          ? { kind: 'timeout', ...(what ? { page: what.page, firstMs: firstAt - tapAt } : {}) }
          : {
              kind: what.kind,
              page: what.page,
              tapAt,
              firstMs: firstAt - tapAt,
              settledMs: settledAt - tapAt,
              animMs: anim,
            },
      );
    },

    /** Resolves once `name` is the shown top page and the page that was on top has left the DOM. */
    armBack(name, timeoutMs = 15_000) {
      const before = topPage();
      return frameOrTimeout(
        () => pageShown(topPage(), name) && (!before || !before.isConnected),
        () => {},
        timeoutMs,
      ).then((t) => t !== null);
    },
  };
}
