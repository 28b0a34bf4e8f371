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
        onFrame();
        if (check()) {
          resolve(t);
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
  }

  /** The longest animation running, Ionic's overlays' own (in their shadow roots) included. */
  function longestAnimation() {
    let longest = 0;
    const roots = [
      document,
      ...[...document.querySelectorAll('ion-modal, ion-menu')].map((el) => el.shadowRoot),
    ];
    for (const a of roots.flatMap((root) => root?.getAnimations() ?? [])) {
      const d = a.effect?.getComputedTiming().duration;
      if (typeof d === 'number' && d > longest) {
        longest = d;
      }
    }
    return longest;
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
     * outlet (shown: its transition over, the page below hidden), an open side menu or a
     * presented pop-up; with the tap's time, the first frame showing it, and the longest
     * animation Ionic ran in between.
     */
    armTap(timeoutMs = 15_000) {
      const before = topPage();
      const seen = { menu: events.get('ionDidOpen') ?? 0, modal: events.get('ionModalDidPresent') ?? 0 };
      let tapAt = null;
      let anim = 0;
      let what = null;
      const onDown = (e) => {
        tapAt ??= e.timeStamp;
      };
      for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
        window.addEventListener(type, onDown, { capture: true, once: true });
      }
      const shown = () => {
        if (tapAt === null) return false;
        const top = topPage();
        if (
          top &&
          top !== before &&
          pageShown(top, top.localName) &&
          (!before || before.classList.contains('ion-page-hidden'))
        ) {
          what = { kind: 'page', page: top.localName };
        } else if ((events.get('ionDidOpen') ?? 0) > seen.menu) {
          what = {
            kind: 'menu',
            page: document.querySelector('ion-menu.show-menu')?.getAttribute('menu-id'),
          };
        } else if ((events.get('ionModalDidPresent') ?? 0) > seen.modal) {
          what = { kind: 'modal', page: document.querySelector('ion-modal.show-modal .ion-page')?.localName };
        }
        return what !== null;
      };
      const onFrame = () => {
        if (tapAt !== null) anim = Math.max(anim, longestAnimation());
      };
      return frameOrTimeout(shown, onFrame, timeoutMs).then((shownAt) =>
        shownAt === null ? { kind: 'timeout' } : { ...what, ms: shownAt - tapAt, animMs: anim },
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
