import type { Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium-path.mjs';
import { simulatePhoneShell } from './helpers/phone-shell';
import { ALL_SCREENS, expect, inLook, openAt, test, topModal, topPage, type Look } from './helpers/app';
import { openBuyPopup, openMenu, openSearchPopup, SIDE_MENUS } from './helpers/overlays';
import { browserMismatch, madeBy, recordMadeBy, renewing } from './helpers/reference-browser';

/**
 * Reference screenshots: every screen, side menu and pop-up, and each tab, sheet and picker state,
 * in both looks at 390x844 (scale 1), compared with the committed pictures in
 * e2e/__screenshots__/. A change that moves a screen fails here until its reference is renewed on
 * purpose: `npm run test:e2e -- --update-snapshots`.
 *
 * Each case runs in the Material look in the "md" project and in the iOS look, tagged @ios, in
 * the "ios" project.
 *
 * The comparison is strict (playwright.config.ts), so the pictures are bound to the Chromium that
 * made them: e2e/__screenshots__/chromium.json names it, renewing them writes it, and a failure
 * under another Chromium says so.
 */

// Animated pictures (the chat's typing dots) stand still on their first frame, as CSS animations
// and carets do through the screenshot options: Blink's image animation policy 2 is "no animation".
test.use({
  launchOptions: { executablePath: findChromium(), args: ['--blink-settings=imageAnimationPolicy=2'] },
});

test.beforeAll(({ browser }, testInfo) => {
  const running = browser.version();
  if (madeBy() !== running && (renewing(testInfo.config.updateSnapshots) || madeBy() === undefined)) {
    recordMadeBy(running);
  }
});

/**
 * Waits until the page is still: fonts loaded, every picture within the screen decoded, nothing
 * sliding. The screenshot assertion itself then waits for two identical frames.
 */
async function settle(page: Page): Promise<void> {
  // The live home catalog has taken the place of the host page's first frame.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    });
    await Promise.all(onScreen.map((img) => img.decode().catch(() => undefined)));
  });
  // The pointer rests off every control, so no hover or press look is caught.
  await page.mouse.move(0, 843);
}

async function expectLook(page: Page, look: Look, name: string): Promise<void> {
  await settle(page);
  try {
    await expect(page).toHaveScreenshot([look, `${name}.png`]);
  } catch (error) {
    const mismatch = browserMismatch(page.context().browser()?.version() ?? 'unknown');
    if (!mismatch) {
      throw error;
    }
    test.info().annotations.push({ type: 'another Chromium', description: mismatch });
    throw new Error(`${mismatch}\n\n${(error as Error).message}`, { cause: error });
  }
}

/** Opens a screen at its path and waits until it is the shown page and has settled. */
async function openScreen(page: Page, path: string, selector: string, look: Look): Promise<void> {
  await openAt(page, inLook(`/${path}`, look), selector);
  await expect
    .poll(() => topPage(page).evaluate((el) => getComputedStyle(el).pointerEvents))
    .not.toBe('none');
}

/** A state of a screen that a tap reaches: a tab, an open sheet or picker. */
interface State {
  path: string;
  name: string;
  reach: (page: Page) => Promise<void>;
}

/** Selects the tab of the given value and waits for its body. */
function tab(path: string, value: string): State {
  return {
    path,
    name: `tab-${value}`,
    reach: async (page) => {
      // Some tab bars bind their values as properties, so the button is found by its value.
      const buttons = topPage(page).locator('ion-segment-button');
      const values = await buttons.evaluateAll((els) =>
        els.map((el) => (el as HTMLElement & { value: string }).value),
      );
      const button = buttons.nth(values.indexOf(value));
      await button.click();
      await expect(button).toHaveClass(/segment-button-checked/);
    },
  };
}

/** Opens the n-th select of the screen and waits for its picker. */
function picker(path: string, n: number, name: string, overlay: string): State {
  return {
    path,
    name,
    reach: async (page) => {
      await topPage(page).locator('ion-select').nth(n).click();
      await expect(page.locator(overlay)).toBeVisible();
      await expect
        .poll(() => page.locator(overlay).evaluate((el) => el.classList.contains('overlay-hidden')))
        .toBe(false);
    },
  };
}

/** Taps an element and waits until the sliding panel carries `active` and has come to rest. */
function panel(path: string, name: string, control: string): State {
  return {
    path,
    name,
    reach: async (page) => {
      await topPage(page).locator(control).first().click();
      const footer = topPage(page).locator('ion-footer');
      await expect(footer).toHaveClass(/\bactive\b/);
      await footer.evaluate((el) =>
        Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
      );
    },
  };
}

const STATES: State[] = [
  tab('sign-in3', 'sign_up'),
  panel('add-address2', 'sheet-open', '.map'),
  picker('add-address3', 0, 'country-picker', 'ion-alert.select-alert'),
  picker('add-address3', 1, 'city-picker', 'ion-alert.select-alert'),
  ...['offers', 'events'].map((value) => tab('list-page1', value)),
  ...['comdo', 'slides', 'beverages'].map((value) => tab('list-page2', value)),
  picker('list-page2', 0, 'size-picker', 'ion-action-sheet'),
  picker('list-page2', 1, 'crust-picker', 'ion-action-sheet'),
  ...['trending', 'style', 'travel'].map((value) => tab('grid-view3', value)),
  ...['dresses', 'jackets', 'shorts', 'all_1', 'dresses_1', 'jackets_1', 'shorts_1'].map((value) =>
    tab('home-page5', value),
  ),
  ...['about_us', 'ourteam', 'testimonials'].map((value) => tab('about-us1', value)),
  panel('chat2', 'panel-open', 'ion-footer .toggle'),
];

const selectorOf = new Map(ALL_SCREENS);

for (const look of ['md', 'ios'] as const) {
  const tag = look === 'ios' ? ' @ios' : '';

  test.describe(`reference screenshots, ${look} look${tag}`, () => {
    test.use({ deviceScaleFactor: 1 });

    for (const [path, selector] of ALL_SCREENS) {
      test(`${path}${tag}`, async ({ page }) => {
        await openScreen(page, path, selector, look);
        await expectLook(page, look, `${path.replace('/', '-')}`);
      });
    }

    for (const state of STATES) {
      test(`${state.path}, ${state.name}${tag}`, async ({ page }) => {
        await openScreen(page, state.path, selectorOf.get(state.path) ?? `app-${state.path}`, look);
        await state.reach(page);
        await expectLook(page, look, `${state.path}.${state.name}`);
      });
    }

    for (const [menuId, card] of SIDE_MENUS) {
      test(`side menu "${menuId}"${tag}`, async ({ page }) => {
        await openMenu(page, menuId, card, look);
        await expectLook(page, look, `menu-${menuId}`);
      });
    }

    for (const n of [1, 2, 3, 4]) {
      test(`search pop-up ${n}${tag}`, async ({ page }) => {
        await openSearchPopup(page, n, look);
        await expectLook(page, look, `popup-search${n}`);
      });
    }

    test(`buy pop-up${tag}`, async ({ page }) => {
      await openBuyPopup(page, look);
      await expectLook(page, look, `popup-buyappalert`);
    });

    test(`promotional pop-up after the first start on a phone${tag}`, async ({ page }) => {
      await simulatePhoneShell(page);
      await page.clock.install();
      await openScreen(page, '', 'app-home', look);
      await page.clock.fastForward(31_000);
      await expect(topModal(page).locator('app-zolt-popup')).toBeVisible();
      await expectLook(page, look, `popup-zolt`);
    });

    test.describe('on a wide screen', () => {
      test.use({ viewport: { width: 1024, height: 768 } });

      for (const [path, selector] of [
        ['home', 'app-home'],
        ['chat3', 'app-chat3'],
      ] as const) {
        test(`${path} at 1024x768${tag}`, async ({ page }) => {
          await openScreen(page, path, selector, look);
          await expectLook(page, look, `wide-${path}`);
        });
      }
    });
  });
}
