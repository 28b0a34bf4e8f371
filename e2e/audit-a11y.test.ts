import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO_ROUTES, expect, openAt, test, topPage } from './helpers/app';

/**
 * Accessibility scan of every screen (axe-core): no critical or serious violation. Colour
 * contrast is left out: the designs fix their colours.
 */
const IGNORED_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const TOP_PAGE = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/** The shell's own screens by path, with the page element each shows. */
const SHELL_ROUTES: readonly (readonly [path: string, selector: string])[] = [
  ['home', 'app-home'],
  ...[
    'about-us-list',
    'add-address-list',
    'chat-list',
    'contact-us-list',
    'home-page-list',
    'my-profile-list',
    'menu-list',
    'my-order-list',
    'search-list',
    'sign-in-list',
    'sign-up-list',
    'list-page-list',
    'grid-view-list',
  ].map((path) => [path, `app-${path}`] as const),
  ['folder/Inbox', 'app-folder'],
  ['buyappalert', 'app-buyappalert'],
  ['zolt-popup', 'app-zolt-popup'],
];

const SCREENS = [
  ...SHELL_ROUTES,
  ...Object.values(DEMO_ROUTES)
    .flat()
    .map((path) => [path, `app-${path}`] as const),
];

/** The six side menus: the shell menu from the home catalog's menu button, the samples from their catalog. */
const MENUS = [
  ['zero', 0],
  ['first', 1],
  ['second', 2],
  ['third', 3],
  ['forth', 4],
  ['five', 5],
] as const;

async function seriousViolations(page: Page, scope: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(scope).disableRules(IGNORED_RULES).analyze();
  return violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}) on ${v.nodes.length}: ${v.nodes[0].html.slice(0, 120)}`);
}

test.describe('accessibility scan', () => {
  for (const [path, selector] of SCREENS) {
    test(`/${path} has no critical or serious violation`, async ({ page }) => {
      await openAt(page, `/${path}`, selector);
      // The kit's own transition and the page's pictures have settled before the scan.
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, TOP_PAGE)).toEqual([]);
    });
  }

  for (const [menuId, card] of MENUS) {
    test(`side menu "${menuId}" has no critical or serious violation`, async ({ page }) => {
      if (card === 0) {
        await openAt(page, '/', 'app-home');
        await topPage(page).locator('ion-menu-button').click();
      } else {
        await openAt(page, '/menu-list', 'app-menu-list');
        await topPage(page)
          .locator('.catalog_card')
          .nth(card - 1)
          .click();
      }
      const menu = page.locator(`ion-menu[menu-id="${menuId}"]`);
      await expect
        .poll(() => menu.evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen()))
        .toBe(true);
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, `ion-menu[menu-id="${menuId}"]`)).toEqual([]);
    });
  }

  // Opened by their paths above, the pop-up pages are plain pages; here they are dialogs.
  const POPUPS = [
    ...[1, 2, 3, 4].map((n) => [`search pop-up ${n}`, 'search-list', n] as const),
    ['buy pop-up', 'home', 0] as const,
  ];
  for (const [name, from, card] of POPUPS) {
    test(`${name}, opened as a pop-up, has no critical or serious violation`, async ({ page }) => {
      await openAt(page, `/${from}`, `app-${from}`);
      if (card === 0) {
        await topPage(page).locator('ion-menu-button').click();
        await page.locator('ion-menu[menu-id="zero"] .buy_this_app').click();
      } else {
        await topPage(page)
          .locator('.catalog_card')
          .nth(card - 1)
          .click();
      }
      await expect(page.locator('ion-modal.show-modal .ion-page')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, 'ion-modal.show-modal')).toEqual([]);
    });
  }
});
