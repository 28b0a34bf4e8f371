import { devices, type Page, type Route } from '@playwright/test';

import { expect, expectTop, tapBack, test, topPage } from './helpers/app';

/** The thirteen cards' texts, in the catalog's order. */
const CARD_TEXTS = [
  'About Demo',
  'Address Demo',
  'Chat Demo',
  'Contact Demo',
  'Home feed Demo',
  'My Profile Demo',
  'Menu Demo',
  'My order Demo',
  'Search Demo',
  'Sign In Demo',
  'Sign Up Demo',
  'List View Demo',
  'Grid View Demo',
];

const frame = (page: Page) => page.locator('#first-frame');

/**
 * Holds the main script back until `release()` is called, so that the first frame can be looked
 * at (and tapped) before the app runs.
 */
async function holdMainScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens `path` without waiting for the scripts, which hold up the page's load. */
async function openEarly(page: Page, path: string): Promise<void> {
  await page.goto(path, { waitUntil: 'commit' });
}

type Box = [x: number, y: number, width: number, height: number];
type Boxes = Record<string, Box>;

/**
 * The boxes of what the home catalog shows, in the frame or in the live page: the menu glyph, the
 * heading, all thirteen cards, and the name, glyph and picture of the cards within the screen.
 * Runs in the page; `live` chooses the live page. Also gives the glyphs' drawings and the texts
 * shown: the heading's and each card's, as drawn (line breaks included).
 */
function measure(live: boolean): { boxes: Boxes; drawings: string[]; texts: string[]; styles: string[] } {
  const root = live
    ? document.querySelector('ion-router-outlet > app-home')!
    : document.getElementById('first-frame')!;
  const box = (el: Element | null | undefined): Box => {
    const r = el!.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  };
  // The drawing shown: the live glyph's, drawn by Ionic in its shadow root, or the frame's one
  // visible drawing (its menu button holds both looks' drawings).
  const svgOf = (el: Element | null | undefined) =>
    (live
      ? el?.shadowRoot?.querySelector('svg')
      : [...(el?.querySelectorAll('svg') ?? [])].find((svg) => svg.getClientRects().length > 0)
    )?.outerHTML ?? '';
  const menuGlyph = live
    ? root.querySelector('ion-menu-button')!.shadowRoot!.querySelector('ion-icon')
    : root.querySelector('.ff_menu');
  const boxes: Boxes = { menuGlyph: box(menuGlyph), title: box(root.querySelector('.app_title')) };
  const drawings = [svgOf(menuGlyph)];
  const title = root.querySelector('.app_title') as HTMLElement;
  const texts = [title.innerText];
  // What the frame's style sheet copies from Ionic's: the glyph's colour, the heading's face.
  const css = (el: Element | null | undefined, props: string[]) =>
    props.map((p) => getComputedStyle(el!).getPropertyValue(p)).join(' ');
  const styles = [
    css(menuGlyph, ['color']),
    css(title, ['font-family', 'font-size', 'font-weight', 'line-height', 'color']),
  ];
  root.querySelectorAll('.kind_card').forEach((card, i) => {
    texts.push((card.querySelector('h2') as HTMLElement).innerText);
    boxes[`card ${i + 1}`] = box(card);
    if (card.getBoundingClientRect().top < innerHeight) {
      boxes[`card ${i + 1} name`] = box(card.querySelector('h2'));
      boxes[`card ${i + 1} glyph`] = box(card.querySelector('.glyph'));
      boxes[`card ${i + 1} picture`] = box(card.querySelector('.img_box'));
    }
    drawings.push(svgOf(card.querySelector('.glyph')));
  });
  return { boxes, drawings, texts, styles };
}

/** The boxes of `b` that are not within half a pixel of `a`'s. */
function moved(a: Boxes, b: Boxes): string[] {
  return Object.keys(a).filter((k) => !b[k] || a[k].some((v, i) => Math.abs(v - b[k][i]) > 0.5));
}

test.describe('the home catalog before the app runs', () => {
  test('with no script run, the first frame shows the thirteen cards, their texts and pictures', async ({
    page,
  }) => {
    // The main script held back: nothing of the app runs.
    await holdMainScript(page);
    await openEarly(page, '/');

    await expect(frame(page).locator('.app_title')).toHaveText('Kestro UI Kit');
    const cards = frame(page).locator('.kind_card');
    await expect(cards).toHaveText(CARD_TEXTS);
    for (let i = 0; i < 5; i++) {
      await expect(cards.nth(i)).toBeInViewport();
    }
    await expect(page.locator('app-root')).toBeHidden();

    // The first screen's pictures load from the page, the first two urgently; the others wait.
    const pictures = cards.locator('img');
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.slice(0, 5).map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true, true, true]);
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('fetchpriority')))).toEqual([
      'high',
      'high',
      ...Array(11).fill(null),
    ]);
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')))).toEqual([
      ...Array(5).fill(null),
      ...Array(8).fill('lazy'),
    ]);

    // The faces the host page preloads are the faces the first screen draws its texts in.
    await page.evaluate(() => document.fonts.ready);
    const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links
        .map((l) =>
          /latin-(\d+)-(\w+)\.woff2$/
            .exec((l as HTMLLinkElement).href)!
            .slice(1)
            .join(' '),
        )
        .sort(),
    );
    const drawn = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.weight} ${f.style}`),
    );
    expect(preloaded).toEqual(['500 normal', '700 normal']);
    expect([...new Set(drawn)].sort()).toEqual(preloaded);
  });

  const LOOKS = [
    { name: 'the Material look', path: '/', userAgent: devices['Pixel 7'].userAgent, look: 'md' },
    { name: 'the iOS look', path: '/?ionic:mode=ios', userAgent: devices['Pixel 7'].userAgent, look: 'ios' },
    { name: 'an iPhone', path: '/', userAgent: devices['iPhone 13'].userAgent, look: 'ios' },
    {
      name: 'an iPhone asked for the Material look',
      path: '/?ionic:mode=md',
      userAgent: devices['iPhone 13'].userAgent,
      look: 'md',
    },
  ];
  for (const look of LOOKS) {
    test.describe(`on ${look.name}`, () => {
      test.use({ userAgent: look.userAgent });

      test('the live page takes over with every box and drawing where the frame had it, and nothing shifts', async ({
        page,
      }) => {
        await page.addInitScript(() => {
          const w = window as unknown as { shifts: number; atHandOver: unknown };
          w.shifts = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as unknown as { value: number }[]) w.shifts += e.value;
          }).observe({ type: 'layout-shift', buffered: true });
          // What the first frame without the first frame shows: measured before it is painted.
          new MutationObserver((records, observer) => {
            if (records.some((r) => [...r.removedNodes].some((n) => (n as Element).id === 'first-frame'))) {
              observer.disconnect();
              w.atHandOver = (window as unknown as { measure: () => unknown }).measure();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.addInitScript(`window.measure = () => (${measure.toString()})(true)`);
        const release = await holdMainScript(page);
        await openEarly(page, look.path);
        await expect(frame(page).locator('.kind_card')).toHaveCount(13);
        await expect
          .poll(() =>
            frame(page)
              .locator('img')
              .evaluateAll((imgs) => imgs.slice(0, 5).every((i) => (i as HTMLImageElement).complete)),
          )
          .toBe(true);
        await page.evaluate(() => document.fonts.ready);
        const before = await page.evaluate(measure, false);

        release();
        await expect(frame(page)).toHaveCount(0);
        await expectTop(page, 'app-home');
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.look}\\b`));
        const after = (await page.evaluate(
          () => (window as unknown as { atHandOver: unknown }).atHandOver,
        )) as {
          boxes: Boxes;
          drawings: string[];
          texts: string[];
          styles: string[];
        };
        expect(moved(before.boxes, after.boxes)).toEqual([]);
        expect(after.drawings).toEqual(before.drawings);
        expect(before.texts).toHaveLength(14);
        expect(after.texts).toEqual(before.texts);
        expect(after.styles).toEqual(before.styles);
        expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
      });
    });
  }

  const TAPS = [
    ['a tap', 'Chat Demo', 'app-chat-list', /\/chat-list$/],
    ['the Enter key', 'Search Demo', 'app-search-list', /\/search-list$/],
  ] as const;
  for (const [how, card, page_, url] of TAPS) {
    test(`${how} on a card of the first frame opens its catalog page once the app is live`, async ({
      page,
    }) => {
      const release = await holdMainScript(page);
      await openEarly(page, '/');
      const target = frame(page).locator('.kind_card', { hasText: card });
      if (how === 'a tap') {
        await target.click();
      } else {
        await target.focus();
        await page.keyboard.press('Enter');
      }
      release();

      await expectTop(page, page_);
      await expect(page).toHaveURL(url);
      await expect(frame(page)).toHaveCount(0);
      // The catalog lies below it, as after a tap on the live page.
      await tapBack(page);
      await expectTop(page, 'app-home');
      await expect(topPage(page).locator('.kind_card')).toHaveText(CARD_TEXTS);
    });
  }

  test("opened at a screen's own path, the app shows that screen and never the catalog", async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { frameShown: boolean };
      w.frameShown = false;
      new MutationObserver(() => {
        const f = document.getElementById('first-frame');
        if (f && getComputedStyle(f).display !== 'none') w.frameShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const release = await holdMainScript(page);
    await openEarly(page, '/chat3');
    await expect(page.locator('body')).toBeAttached();
    await expect(frame(page)).toBeHidden();
    release();
    await expectTop(page, 'app-chat3');
    await expect(frame(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { frameShown: boolean }).frameShown)).toBe(false);
  });
});

test.describe('what the first frame promises', () => {
  test('its menu button, tapped before the app is live, opens the menu once it is; a later card tap wins over it', async ({
    page,
  }) => {
    const release = await holdMainScript(page);
    await openEarly(page, '/');
    await frame(page).getByRole('button', { name: 'menu', exact: true }).click();
    release();

    const menu = page.locator('ion-menu[menu-id="zero"]');
    await expect(menu).toHaveClass(/\bshow-menu\b/);
    await expect(menu.getByText('Kestro UI Kit')).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveJSProperty('localName', 'app-home');

    // The last tap counts: the menu, then a card, opens the card's catalog page, and no menu.
    await page.goto('about:blank');
    const again = await holdMainScript(page);
    await openEarly(page, '/');
    await frame(page).getByRole('button', { name: 'menu', exact: true }).click();
    await frame(page).locator('.kind_card', { hasText: 'Chat Demo' }).click();
    again();
    await expectTop(page, 'app-chat-list');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });

  test('on a wide screen, the frame goes in the first frame after the live page, beside its menu, has drawn the catalog', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    // Counts the browser's frames, and notes the first in which the live catalog is drawn and the
    // one in which the first frame has gone.
    await page.addInitScript(() => {
      const w = window as unknown as { frames: number; drawnAt?: number; goneAt?: number; goneMs?: number };
      w.frames = 0;
      const drawn = () => {
        const top = document.querySelector('ion-router-outlet > app-home:not(.ion-page-invisible)');
        const cards = top ? [...top.querySelectorAll('.kind_card')] : [];
        return (
          !!top?.closest('.split-pane-visible') &&
          top.querySelector('.app_title')?.textContent === 'Kestro UI Kit' &&
          cards.length === 13 &&
          cards.every((c) => !!c.querySelector('.glyph')?.shadowRoot?.querySelector('svg')) &&
          cards
            .filter((c) => c.getBoundingClientRect().top < innerHeight)
            .every((c) => (c.querySelector('img') as HTMLImageElement).naturalWidth > 0)
        );
      };
      const tick = () => {
        w.frames += 1;
        if (w.drawnAt === undefined && drawn()) w.drawnAt = w.frames;
        if (w.goneAt === undefined && document.body && !document.getElementById('first-frame')) {
          w.goneAt = w.frames;
          w.goneMs = performance.now();
        }
        if (w.goneAt === undefined || w.drawnAt === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const release = await holdMainScript(page);
    await openEarly(page, '/');
    await expect(frame(page).locator('.kind_card')).toHaveCount(13);
    release();

    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('ion-split-pane')).toHaveClass(/\bsplit-pane-visible\b/);
    const at = await page.evaluate(() => {
      const w = window as unknown as { drawnAt?: number; goneAt?: number; goneMs?: number };
      return { drawnAt: w.drawnAt, goneAt: w.goneAt, goneMs: w.goneMs };
    });
    expect(at.drawnAt).toBeDefined();
    expect(at.goneAt! - at.drawnAt!).toBeLessThanOrEqual(1);
    expect(at.goneAt! - at.drawnAt!).toBeGreaterThanOrEqual(0);
  });

  const FAILURES = [
    ['is not found', (route: Route) => route.fulfill({ status: 404, body: 'gone' })],
    ['is aborted', (route: Route) => route.abort()],
    [
      'throws',
      (route: Route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("stale")' }),
    ],
  ] as const;
  for (const [how, fail] of FAILURES) {
    test(`when the main script ${how}, the page reloads once, then says the app could not start and tries again on a tap`, async ({
      page,
      consoleErrors,
    }) => {
      // Each load of the page asks for the host page.
      let loads = 0;
      page.on('request', (req) => {
        if (req.resourceType() === 'document') loads += 1;
      });
      let failing = true;
      await page.route(/\/main-[\w-]+\.js$/, (route) => (failing ? fail(route) : route.continue()));
      await page.goto('/');

      const line = page.getByRole('alert');
      await expect(line).toHaveText(/The app could not start\./);
      await expect(frame(page)).toHaveCount(0);
      expect(loads).toBe(2);

      failing = false;
      await line.getByRole('button', { name: 'Try again' }).click();
      await expectTop(page, 'app-home');
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(loads).toBe(3);
      // The reload mark is cleared once the app has started: a later failure reloads again.
      expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
      // What the failed loads wrote on the console, and nothing else.
      const expected = how === 'throws' ? /stale/ : /main-[\w-]+\.js|Failed to load resource/;
      expect(consoleErrors.every((e) => expected.test(e))).toBe(true);
      consoleErrors.length = 0;
    });
  }
});
