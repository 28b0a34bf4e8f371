import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALL_SCREENS, expect, openAt, test } from './helpers/app';
import { SIDE_MENUS, openBuyPopup, openMenu, openSearchPopup } from './helpers/overlays';

/**
 * Accessibility scan of every screen (axe-core): no critical or serious violation. Colour
 * contrast is left out: the designs fix their colours.
 */
const IGNORED_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const TOP_PAGE = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

const SCREENS = ALL_SCREENS;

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
      // Ionic's own transition and the page's pictures have settled before the scan.
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, TOP_PAGE)).toEqual([]);
    });
  }

  for (const [menuId, card] of SIDE_MENUS) {
    test(`side menu "${menuId}" has no critical or serious violation`, async ({ page }) => {
      await openMenu(page, menuId, card);
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, `ion-menu[menu-id="${menuId}"]`)).toEqual([]);
    });
  }

  // Opened by their paths above, the pop-up pages are plain pages; here they are dialogs.
  const POPUPS = [
    ...[1, 2, 3, 4].map((n) => [`search pop-up ${n}`, (page: Page) => openSearchPopup(page, n)] as const),
    ['buy pop-up', openBuyPopup] as const,
  ];
  for (const [name, open] of POPUPS) {
    test(`${name}, opened as a pop-up, has no critical or serious violation`, async ({ page }) => {
      await open(page);
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, 'ion-modal.show-modal')).toEqual([]);
    });
  }
});
