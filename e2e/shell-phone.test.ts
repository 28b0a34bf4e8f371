/*
 * Drives the app in a page with a simulated phone shell and judges it by the plugin calls that the
 * shell records. The back-key tests walk back through pages and overlays, and expect the exit call
 * only on the press made with the home catalog on top and nothing open over it. The last test
 * checks the exact URL handed to the launcher plugin. Each test sets up the simulation before it
 * opens a page.
 */
import type { Page } from '@playwright/test';

import { catalogCard, expect, expectTop, openAt, test, topModal, topPage } from './helpers/app';
import { openBuyPopup, openMenu } from './helpers/overlays';
import { bridgeCalls, pressBackKey, simulatePhoneShell } from './helpers/phone-shell';

/** The calls the app made to one plugin, as "method" strings. */
async function callsTo(page: Page, plugin: string): Promise<string[]> {
  // The record grows in call order, so callers compare whole lists: ['addListener', 'exitApp']
  // proves one exit and no second listener.
  return (await bridgeCalls(page)).filter((c) => c.plugin === plugin).map((c) => c.method);
}

/** Opens the home catalog in the phone shell, once the app listens for the back key. */
async function openHome(page: Page) {
  const home = await openAt(page, '/', 'app-home');
  // The listener may be registered after the page shows; a key pressed before that would go
  // unheard.
  await expect.poll(() => callsTo(page, 'App')).toEqual(['addListener']);
  return home;
}

function shellMenuIsOpen(page: Page): Promise<boolean> {
  return page
    .locator('ion-menu[menu-id="zero"]')
    .evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen());
}

test.describe("the phone's back key", () => {
  test.beforeEach(({ page }) => simulatePhoneShell(page));

  test('goes back a page at a time, as the back control does, then leaves the app from the home catalog', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
    await catalogCard(await expectTop(page, 'app-chat-list'), 1).click();
    await expectTop(page, 'app-chat1');

    await pressBackKey(page);
    await expectTop(page, 'app-chat-list');
    await pressBackKey(page);
    await expectTop(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    expect(await callsTo(page, 'App')).toEqual(['addListener']);

    await pressBackKey(page);
    await expect.poll(() => callsTo(page, 'App')).toEqual(['addListener', 'exitApp']);
  });

  test('closes the pop-up, then the side menu beneath it, before it leaves the app', async ({ page }) => {
    await openBuyPopup(page);
    await expect.poll(() => callsTo(page, 'App')).toEqual(['addListener']);

    await pressBackKey(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read once, without polling: the first press must close the pop-up alone and leave the menu
    // open.
    expect(await shellMenuIsOpen(page)).toBe(true);
    await pressBackKey(page);
    await expect.poll(() => shellMenuIsOpen(page)).toBe(false);
    await expectTop(page, 'app-home');
    expect(await callsTo(page, 'App')).toEqual(['addListener']);

    await pressBackKey(page);
    await expect.poll(() => callsTo(page, 'App')).toEqual(['addListener', 'exitApp']);
  });

  test('after the shell menu\'s "Home" on the home catalog, returns from the next page to it', async ({
    page,
  }) => {
    const home = await openHome(page);
    await openMenu(page, 'zero', 0);
    await page.locator('ion-menu[menu-id="zero"]').getByText('Home', { exact: true }).click();
    await expect.poll(() => shellMenuIsOpen(page)).toBe(false);
    // Choosing "Home" on the home catalog must leave the history usable: one press from the next
    // page has to land here, with no exit call.
    await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
    await expectTop(page, 'app-chat-list');

    await pressBackKey(page);
    await expectTop(page, 'app-home');
    expect(await callsTo(page, 'App')).toEqual(['addListener']);
  });
});

test.describe('outside links inside the phone shell', () => {
  test('the contact reply link reaches the phone as parsed and written out, not as received', async ({
    page,
  }) => {
    await simulatePhoneShell(page);
    // URL parsing reads a backslash in an https address as a slash. The host therefore ends before
    // it, and the "@" part becomes the path, not a second host after user info.
    await page.route('**/whatsapp.php?**', (route) =>
      route.fulfill({ json: { link: 'https://wa.me\\@evil.example/1' } }),
    );
    await openBuyPopup(page);
    await topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((c) => c.plugin === 'AppLauncher'))
      .toEqual([
        { plugin: 'AppLauncher', method: 'openUrl', options: { url: 'https://wa.me/@evil.example/1' } },
      ]);
    await expect(topPage(page)).toHaveJSProperty('localName', 'app-home');
  });
});
