import type { Page } from '@playwright/test';

import { expect, inLook, openAt, test, type Look } from './helpers/app';
import { recordOutsideLinks } from './helpers/outside-links';
import { pressBackKey, simulatePhoneShell } from './helpers/phone-shell';

/**
 * A seeded random tapper: from the home catalog it taps whatever a tap can reach, swipes, scrolls,
 * types and goes back (the browser's back, or the phone's back key inside the phone shell), fast,
 * as an impatient person does. After each action the app must still offer a visible way back, and
 * the console must stay free of errors and unhandled rejections. The same seed makes the same run,
 * so a failure can be replayed; the failure message lists the last actions.
 */

const ACTIONS_PER_RUN = 100;
const SEED = 20_260_102;
/** How long the tapper waits after an action before the next one: less than a page transition. */
const PAUSE_MS = 120;

/** The fewest screens and pop-ups a run must have shown: a tapper stuck at the start tests nothing. */
const LEAST_SHOWN = 6;

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** What a person taps: Ionic's controls, buttons, items, fields and the elements that act as buttons. */
const TAPPABLE = [
  'button',
  '[role="button"]',
  'a',
  'input',
  'textarea',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item',
  'ion-segment-button',
  'ion-tab-button',
  'ion-select',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-chip',
  'ion-card',
  'ion-fab-button',
  'ion-searchbar',
].join(', ');

interface Target {
  x: number;
  y: number;
  what: string;
}

/** The centres of the tappable elements that a tap there reaches (not covered by anything else). */
function reachableTargets(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const targets: Target[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit && (el === hit || el.contains(hit))) {
        const label = el.getAttribute('aria-label') ?? el.textContent?.trim().replace(/\s+/g, ' ') ?? '';
        targets.push({ x, y, what: `${el.localName} "${label.slice(0, 30)}"` });
      }
    }
    return targets;
  }, TAPPABLE);
}

/**
 * What is wrong with the state shown, or null when a way back is visible: an open pop-up or
 * picker with a control to leave it, an open side menu (its backdrop closes it), or a page that is
 * the home catalog, or shows a back control with a page below it on the stack, or a menu button.
 */
/** The element of the screen or pop-up shown on top. */
function shownOnTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('ion-modal.show-modal .ion-page')].at(-1);
    const pages = document.querySelectorAll(
      'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)',
    );
    return (modal ?? [...pages].at(-1))?.localName;
  });
}

function missingWayBack(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const shown = (el: Element | null | undefined): el is HTMLElement =>
      !!el && el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0;
    // Ionic marks an overlay that is not presented (yet, or any more) as hidden.
    const topOverlay = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover')]
      .filter((o) => !o.classList.contains('overlay-hidden') && shown(o))
      .at(-1);
    if (topOverlay) {
      const leave = topOverlay.querySelectorAll(
        '[aria-label="Close"], ion-back-button, button, [role="button"], ion-button',
      );
      return [...leave].some(shown) ? null : `${topOverlay.localName} open without a control that leaves it`;
    }
    if (document.querySelector('ion-menu.show-menu')) {
      return null;
    }
    const stack = [...document.querySelectorAll('ion-router-outlet#main-content > .ion-page')];
    const top = stack.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
    if (!top) {
      return 'no page shown';
    }
    if (top.localName === 'app-home') {
      return null;
    }
    const back = [...top.querySelectorAll('ion-back-button')].some(shown);
    if (back && stack.indexOf(top) > 0) {
      return null;
    }
    if ([...top.querySelectorAll('ion-menu-button')].some(shown)) {
      return null;
    }
    return `${top.localName} shown with ${back ? 'a back control but nothing below it' : 'no back control'} (stack: ${stack.map((p) => p.localName).join(' > ')})`;
  });
}

interface Run {
  look: Look;
  run: number;
  /** Inside the phone shell the back action is the phone's back key, else the browser's back. */
  phone: boolean;
}

const RUNS: Run[] = (['md', 'ios'] as const).flatMap((look) =>
  [1, 2, 3].map((run) => ({ look, run, phone: run === 3 })),
);

test.describe('a random tapper finds no error and no state without a way back', () => {
  for (const { look, run, phone } of RUNS) {
    const seed = SEED + run + (look === 'ios' ? 100 : 0);
    test(`${look} look, run ${run}${phone ? ', in the phone shell' : ''}, seed ${seed}${look === 'ios' ? ' @ios' : ''}`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      const random = randomFrom(seed);
      const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
      const log: string[] = [];
      const shown = new Set<string>();
      let step = 0;
      const context = () => `at action ${step}, after these:\n  ${log.slice(-12).join('\n  ')}`;

      await page.addInitScript(() =>
        window.addEventListener('unhandledrejection', (event) =>
          console.error(`unhandled rejection: ${String(event.reason)}`),
        ),
      );
      if (phone) {
        await simulatePhoneShell(page);
      } else {
        await recordOutsideLinks(page);
      }
      await page.route('**/whatsapp.php?**', (route) =>
        route.fulfill({ json: { link: 'https://wa.me/15550100' } }),
      );
      await openAt(page, inLook('/', look), 'app-home');
      const appOrigin = new URL(page.url()).origin;

      for (step = 1; step <= ACTIONS_PER_RUN; step++) {
        const roll = random();
        if (roll < 0.72) {
          const targets = await reachableTargets(page);
          if (targets.length > 0) {
            const target = pick(targets);
            log.push(`${step}: tap ${target.what}`);
            await page.mouse.click(target.x, target.y);
          }
        } else if (roll < 0.78) {
          const x = Math.floor(random() * 390);
          const y = Math.floor(random() * 844);
          log.push(`${step}: tap at ${x},${y}`);
          await page.mouse.click(x, y);
        } else if (roll < 0.84) {
          // Edge swipes open the side menu; others move carousels and segments.
          const y = 150 + Math.floor(random() * 550);
          const from = pick([4, 120, 300, 386]);
          const to = from < 195 ? from + 220 : from - 220;
          log.push(`${step}: swipe ${from}→${to} at ${y}`);
          await page.mouse.move(from, y);
          await page.mouse.down();
          await page.mouse.move(to, y, { steps: 6 });
          await page.mouse.up();
        } else if (roll < 0.89) {
          const dy = pick([-400, 400, 900]);
          log.push(`${step}: scroll ${dy}`);
          await page.mouse.move(195, 420);
          await page.mouse.wheel(0, dy);
        } else if (roll < 0.91) {
          log.push(`${step}: type`);
          await page.keyboard.type('kit 42');
        } else if (phone) {
          log.push(`${step}: back key`);
          await pressBackKey(page);
        } else if (
          await page.evaluate(() => (window as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack)
        ) {
          // Not past the app's first entry: there the browser leaves the app, as it should.
          log.push(`${step}: browser back`);
          await page.goBack({ waitUntil: 'commit' });
        }
        await page.waitForTimeout(PAUSE_MS);

        expect(consoleErrors, `the console stays free of errors, ${context()}`).toEqual([]);
        expect(new URL(page.url()).origin, `the app is still shown, ${context()}`).toBe(appOrigin);
        // A state caught in a page transition or a pop-up's opening is judged once it has settled.
        if ((await missingWayBack(page)) !== null) {
          await expect
            .poll(() => missingWayBack(page), {
              message: `a way back is visible, ${context()}`,
              timeout: 4_000,
            })
            .toBeNull();
        }
        shown.add((await shownOnTop(page)) ?? 'nothing');
      }
      test.info().annotations.push({ type: 'shown', description: [...shown].sort().join(', ') });
      expect(shown.size, `screens and pop-ups shown: ${[...shown].join(', ')}`).toBeGreaterThanOrEqual(
        LEAST_SHOWN,
      );
    });
  }
});
