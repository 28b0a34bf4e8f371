/*
 * Tests how the static first frame gives way to the live page, and how the outcome of the app's
 * start is reported. jsdom has no layout, so the tests supply the boxes, the loaded pictures and
 * the glyphs' shadow roots themselves. Time stands still too: a mocked clock and a queue of
 * animation frames move only when nextFrame is called. Each hand-over test therefore builds both
 * pages, starts the hand-over, changes one condition at a time and checks whether the frame is
 * still in the document.
 */
import { HAND_OVER_LIMIT_MS, handOverFirstFrame, reportStart } from './first-frame';

/** A page drawn by hand: jsdom lays nothing out, so each element's box is given here. */
const boxes = new Map<Element, [number, number, number, number]>();

/**
 * Frame and live page are both built from this markup, so they match until a test changes one of
 * them.
 */
function card(route: string, text: string): string {
  return (
    `<div class="kind_card" data-route="${route}"><h2>${text}</h2>` +
    `<span class="glyph"></span><div class="img_box"><img src="a.png"></div></div>`
  );
}

/** A frame and a live page of two cards; the live glyphs and menu glyph drawn, pictures loaded. */
function setUp(): { frame: HTMLElement; page: HTMLElement } {
  document.body.innerHTML =
    `<div id="first-frame"><span class="ff_menu"></span><h1 class="app_title">Kit</h1>` +
    `<div class="ff_content">${card('chat-list', 'Chat Demo')}${card('search-list', 'Search Demo')}</div></div>` +
    `<app-home><ion-menu-button></ion-menu-button><h1 class="app_title">Kit</h1>` +
    `${card('chat-list', 'Chat Demo')}${card('search-list', 'Search Demo')}</app-home>`;
  const frame = document.getElementById('first-frame')!;
  const page = document.querySelector('app-home') as HTMLElement;
  const icon = document.createElement('ion-icon');
  // An svg in the shadow root stands for a drawn glyph; tests empty the root to make the glyph
  // count as not drawn.
  icon.attachShadow({ mode: 'open' }).innerHTML = '<svg></svg>';
  page.querySelector('ion-menu-button')!.attachShadow({ mode: 'open' }).append(icon);
  for (const glyph of page.querySelectorAll('.glyph')) {
    glyph.attachShadow({ mode: 'open' }).innerHTML = '<svg></svg>';
  }
  for (const img of document.querySelectorAll('img')) {
    // jsdom loads no pictures by default, so these properties are defined by hand to make each
    // image look loaded.
    Object.defineProperties(img, { complete: { value: true }, naturalWidth: { value: 95 } });
  }
  // Both draw every element in the same box: the menu glyph, the heading, card i at y = 100 i.
  const place = (root: Element) => {
    // The live page has no .ff_menu, so its box goes to the icon inside the menu button instead.
    boxes.set(root.querySelector('.ff_menu') ?? icon, [16, 13, 24, 24]);
    boxes.set(root.querySelector('.app_title')!, [0, 50, 390, 48]);
    // The first card gets y = 100 and the second y = 274, 174 px apart.
    root.querySelectorAll('.kind_card').forEach((c, i) => boxes.set(c, [15, 100 + 174 * i, 360, 160]));
  };
  place(frame);
  place(page);
  return { frame, page };
}

describe('the hand-over from the first frame', () => {
  let now = 0;
  let frames: FrameRequestCallback[] = [];
  /** Runs one animation frame, `ms` after the last. */
  const nextFrame = (ms = 16) => {
    now += ms;
    // The queue is emptied before the callbacks run, so a callback that asks for another frame
    // waits for the next call instead of running in this one.
    const due = frames;
    frames = [];
    due.forEach((f) => f(now));
  };

  beforeEach(() => {
    now = 0;
    frames = [];
    boxes.clear();
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // push returns the new length, which serves as the non-zero handle that requestAnimationFrame
    // gives back.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // An element without an entry in boxes measures 0 by 0 at the origin.
      const [x, y, width, height] = boxes.get(this) ?? [0, 0, 0, 0];
      return { x, y, width, height, top: y, left: x, right: x + width, bottom: y + height } as DOMRect;
    });
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return [this.getBoundingClientRect()] as unknown as DOMRectList;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('waits until the live page draws what the frame draws, then removes the frame', async () => {
    const { frame, page } = setUp();
    const liveCard = page.querySelectorAll('.kind_card')[1];
    // Two things differ from the frame at first, and they are put right one by one: the glyph
    // after the first animation frame, the card after the second. The frame may go only in the
    // third.
    boxes.set(liveCard, [15, 290, 360, 160]); // the second card still 16 px lower
    page.querySelector('.glyph')!.shadowRoot!.innerHTML = ''; // and a glyph not drawn yet
    const opened: string[] = [];
    const done = handOverFirstFrame(page, null, (route) => opened.push(route));

    nextFrame();
    expect(frame.isConnected).toBe(true);
    page.querySelector('.glyph')!.shadowRoot!.innerHTML = '<svg></svg>';
    nextFrame();
    expect(frame.isConnected).toBe(true);
    boxes.set(liveCard, [15, 274, 360, 160]);
    nextFrame();
    await done;
    expect(frame.isConnected).toBe(false);
    // No card was tapped on the frame, so no route is opened.
    expect(opened).toEqual([]);
  });

  it('opens the card tapped on the frame once the frame is gone, and goes after the time limit at the latest', async () => {
    const { frame, page } = setUp();
    // The heading can now never match the frame's, which leaves the time limit as the only way
    // out.
    page.querySelector('.app_title')!.textContent = ''; // the dictionary never arrives
    frame.setAttribute('data-tapped', 'search-list');
    const opened: string[] = [];
    const done = handOverFirstFrame(page, null, (route) => {
      // Checked inside the callback to fix the order: the frame is removed first, then the route
      // is opened.
      expect(frame.isConnected).toBe(false);
      opened.push(route);
    });

    // Stops 20 ms short of the limit, where the frame must still stand; the next step lands
    // exactly on it.
    nextFrame(HAND_OVER_LIMIT_MS - 20);
    expect(frame.isConnected).toBe(true);
    nextFrame(20);
    await done;
    expect(opened).toEqual(['search-list']);
  });

  it("beside the split pane's menu, goes in the first frame in which the page has drawn it all, wherever it lays it out", async () => {
    const { frame, page } = setUp();
    const pane = document.createElement('ion-split-pane');
    document.body.append(pane);
    // append moves the page out of the body and into the pane, as an element can have one parent
    // only.
    pane.append(page);
    // The page stands right of the menu, its menu button hidden.
    page.querySelectorAll('.kind_card').forEach((c, i) => boxes.set(c, [320, 100 + 174 * i, 600, 160]));
    // The menu glyph stays undrawn to the end of this test, so the hand-over beside a visible menu
    // must not wait for it.
    page.querySelector('ion-menu-button')!.shadowRoot!.innerHTML = '';
    const glyph = page.querySelector('.glyph')!.shadowRoot!;
    const done = handOverFirstFrame(page, null, () => undefined);

    nextFrame();
    expect(frame.isConnected).toBe(true); // laid out elsewhere, but the pane shows no menu yet
    pane.classList.add('split-pane-visible');
    glyph.innerHTML = ''; // and a glyph not drawn yet
    nextFrame();
    expect(frame.isConnected).toBe(true);
    glyph.innerHTML = '<svg></svg>';
    nextFrame();
    await done;
    expect(frame.isConnected).toBe(false);
    // Three frames of 16 ms make 48, so the frame went in the first one that met every condition.
    expect(now).toBe(48);
  });

  it('lets the live page follow the frame scrolled meanwhile, and does nothing without a frame', async () => {
    const { frame, page } = setUp();
    const scroller = document.createElement('div');
    frame.querySelector('.ff_content')!.scrollTop = 120;
    // No animation frame is run here, so this await ends only if a page that already matches is
    // handed over at once.
    await handOverFirstFrame(page, scroller, () => undefined);
    expect(scroller.scrollTop).toBe(120);

    const opened: string[] = [];
    // The first call has removed the frame, so this one finds none: it must settle, open nothing
    // and request no animation frame.
    await handOverFirstFrame(page, scroller, (route) => opened.push(route));
    expect(opened).toEqual([]);
    expect(frames).toEqual([]);
  });
});

describe("the main script's report of the start", () => {
  // The root element's attribute and the session storage outlive a test, so both are reset for the
  // next one.
  afterEach(() => {
    document.documentElement.removeAttribute('data-app-run');
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('marks at once that the script runs, and clears the reload mark once the app has started', async () => {
    sessionStorage.setItem('kestro-start-reloaded', '1');
    let started!: () => void;
    // The promise's executor runs at once, so started is set before it is called below.
    const done = reportStart(new Promise<void>((resolve) => (started = resolve)));
    expect(document.documentElement.hasAttribute('data-app-run')).toBe(true);
    // The start is still pending, so the reload mark must not be cleared yet.
    expect(sessionStorage.getItem('kestro-start-reloaded')).toBe('1');
    started();
    await done;
    expect(sessionStorage.getItem('kestro-start-reloaded')).toBeNull();
  });

  it('tells the host page, and the console, when the app could not start', async () => {
    // Keeps the expected error out of the test output while recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.fn();
    document.addEventListener('app-start-failed', failed);
    sessionStorage.setItem('kestro-start-reloaded', '1');
    // The start promise rejects, yet reportStart itself must resolve, or this await would fail the
    // test.
    await reportStart(Promise.reject(new Error('no module')));
    document.removeEventListener('app-start-failed', failed);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(new Error('no module'));
    // A failed start leaves the reload mark in place; only a successful one clears it.
    expect(sessionStorage.getItem('kestro-start-reloaded')).toBe('1');
  });
});
