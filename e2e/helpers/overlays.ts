import type { Page } from '@playwright/test';

import { SIDE_MENUS as TABLE_SIDE_MENUS } from '../../src/app/shell/screen-table';
import { catalogCard, expect, inLook, openAt, topModal, topPage, type Look } from './app';

/**
 * The side menus by id, with the card of the menu catalog that opens each (0: the shell menu,
 * opened by the home catalog's menu button; the sample menus follow it in card order).
 */
export const SIDE_MENUS = TABLE_SIDE_MENUS.map((menu, card) => [menu.id, card] as const);

/** Opens side menu `menuId` the way a person does and waits until it is open. */
export async function openMenu(page: Page, menuId: string, card: number, look: Look = 'md'): Promise<void> {
  if (card === 0) {
    await openAt(page, inLook('/', look), 'app-home');
    await topPage(page).locator('ion-menu-button').click();
  } else {
    await openAt(page, inLook('/menu-list', look), 'app-menu-list');
    await catalogCard(topPage(page), card).click();
  }
  const menu = page.locator(`ion-menu[menu-id="${menuId}"]`);
  await expect
    .poll(() => menu.evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen()))
    .toBe(true);
}

/** Opens search pop-up n from the search catalog. */
export async function openSearchPopup(page: Page, n: number, look: Look = 'md'): Promise<void> {
  await openAt(page, inLook('/search-list', look), 'app-search-list');
  await catalogCard(topPage(page), n).click();
  await expect(topModal(page).locator(`app-search${n}`)).toBeVisible();
}

/** Opens the buy pop-up from the shell menu. */
export async function openBuyPopup(page: Page, look: Look = 'md'): Promise<void> {
  await openMenu(page, 'zero', 0, look);
  await page
    .locator('ion-menu[menu-id="zero"]')
    .getByRole('button', { name: 'Buy this App', exact: true })
    .click();
  await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
}
