import type { Locator, Page } from '@playwright/test';

import {
  ALL_SCREENS,
  catalogCard,
  expect,
  expectTop,
  inLook,
  openAt,
  tapBack,
  test,
  topModal,
} from './helpers/app';
import { CATALOG_KINDS } from '../src/app/shell/screen-table';
import { SIDE_MENUS, openMenu } from './helpers/overlays';

/**
 * Every screen in the iOS look, one test each, opened as a person opens it: a catalog page by its
 * card on the home catalog, a variant by its card on its catalog page; the screens no card leads to
 * by their path. Each shows the texts it shows in the Material look (the look changes how things
 * are drawn, never what is shown), and its back or close control leaves it. How each screen looks
 * is held by the reference screenshots, in both looks.
 */
const SCREENS = ALL_SCREENS;

type Opening =
  { by: 'path' } | { by: 'home card'; index: number } | { by: 'catalog card'; catalog: string; n: number };

/** How a person reaches `path`: a catalog page by its home card, a variant by its catalog card. */
function openingOf(path: string): Opening {
  const index = CATALOG_KINDS.findIndex((kind) => kind.route === path);
  if (index >= 0) {
    return { by: 'home card', index };
  }
  for (const kind of CATALOG_KINDS) {
    const n = kind.variants.findIndex((variant) => 'path' in variant && variant.path === path) + 1;
    if (n > 0) {
      return { by: 'catalog card', catalog: kind.route, n };
    }
  }
  return { by: 'path' };
}

/**
 * What `scope` shows, each once, sorted: the text of every rendered element in it, and the kind,
 * value and placeholder of every rendered field.
 */
function shownTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0;
    const texts = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      if (text && shown(node.parentElement!)) {
        texts.add(text);
      }
    }
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (shown(field)) {
        texts.add(`${field.type} field: "${field.value}" or "${field.placeholder}"`);
      }
    }
    return [...texts].sort();
  });
}

/** The app is in the iOS look, and Ionic drew the controls of `scope` in it. */
async function expectIosLook(page: Page, scope: Locator): Promise<void> {
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await expect(scope.locator('.ios').first()).toBeAttached();
}

test.describe('every screen in the iOS look @ios', () => {
  for (const [path, selector] of SCREENS) {
    const opening = openingOf(path);
    const how =
      opening.by === 'path'
        ? 'by its path'
        : opening.by === 'home card'
          ? 'from its card on the home catalog'
          : `from card ${opening.n} of ${opening.catalog}`;

    test(`${path}, opened ${how} @ios`, async ({ page }) => {
      const material = await shownTexts(await openAt(page, `/${path}`, selector));

      let below: string | undefined;
      if (opening.by === 'home card') {
        const home = await openAt(page, inLook('/', 'ios'), 'app-home');
        await home.getByRole('button', { name: /Demo$/ }).nth(opening.index).click();
        below = 'app-home';
      } else if (opening.by === 'catalog card') {
        const catalog = await openAt(page, inLook(`/${opening.catalog}`, 'ios'), `app-${opening.catalog}`);
        await catalogCard(catalog, opening.n).click();
        below = `app-${opening.catalog}`;
      } else {
        await openAt(page, inLook(`/${path}`, 'ios'), selector);
      }

      // A card opens its screen, or, on the search catalog, a pop-up holding it.
      const asPopup = topModal(page).locator(selector);
      await expect(
        page.locator(`ion-router-outlet#main-content > ${selector}.ion-page`).or(asPopup),
      ).toBeVisible();
      const popup = await asPopup.isVisible();
      const screen = popup ? asPopup : await expectTop(page, selector);

      await expectIosLook(page, screen);
      expect(await shownTexts(screen)).toEqual(material);

      if (popup) {
        await screen.getByRole('button', { name: 'Close' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expectTop(page, below!);
      } else if (below) {
        await tapBack(page);
        await expectTop(page, below);
      }
    });
  }
});

test.describe('every side menu in the iOS look @ios', () => {
  for (const [id, card] of SIDE_MENUS) {
    test(`menu "${id}", opened from ${card === 0 ? "the home catalog's menu button" : `card ${card} of menu-list`} @ios`, async ({
      page,
    }) => {
      const menu = page.locator(`ion-menu[menu-id="${id}"]`);
      await openMenu(page, id, card);
      const material = await shownTexts(menu);

      await openMenu(page, id, card, 'ios');
      await expectIosLook(page, menu);
      expect(await shownTexts(menu)).toEqual(material);
      // A menu ignores a close request while it is still sliding open.
      await expect
        .poll(() => menu.evaluate((el: HTMLElement & { close(): Promise<boolean> }) => el.close()))
        .toBe(true);
    });
  }
});
