import type { Locator } from '@playwright/test';

import { CHAT_LINK_CASES } from '../src/app/shell/buyappalert/chat-link.cases';
import { expect, test, topModal, topPage } from './helpers/app';
import { openBuyPopup, openMenu } from './helpers/overlays';
import { outsideLinks, recordOutsideLinks } from './helpers/outside-links';
import { afterSettling } from './helpers/settle';

/** The width a picture is drawn from: 0 until it has loaded, and for one that failed to. */
function shownWidth(picture: Locator): Promise<number> {
  return picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
}

test.describe('the buy pop-up', () => {
  test.beforeEach(({ page }) => recordOutsideLinks(page));

  test('each reply of the contact lookup opens the address the link check allows, or nothing', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    let reply: unknown;
    let lookups = 0;
    await page.route('**/whatsapp.php?**', (route) => {
      lookups += 1;
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
    });
    await openBuyPopup(page);
    const shell = page.locator('ion-menu[menu-id="zero"]');

    for (const [index, c] of CHAT_LINK_CASES.entries()) {
      const shown = JSON.stringify(c.reply);
      await test.step(
        shown.length > 70 ? `${shown.slice(0, 50)}… (${shown.length} characters)` : shown,
        async () => {
          if (index > 0) {
            // The side menu stays open beneath the pop-up: each case opens a new one from it.
            await shell.getByRole('button', { name: 'Buy this App', exact: true }).click();
          }
          reply = c.reply;
          const before = (await outsideLinks(page)).length;
          await afterSettling(page, () =>
            topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click(),
          );
          await expect(page.locator('ion-modal')).toHaveCount(0);
          expect(lookups).toBe(index + 1);
          const opened = (await outsideLinks(page)).slice(before).map((link) => link.url);
          expect(opened).toEqual(c.opens === undefined ? [] : [c.opens]);
        },
      );
    }
  });

  test('offline, it opens with both pictures shown', async ({ page, context }) => {
    // The pictures are fetched once the app is idle after its start, before any pop-up opens.
    const fetched = ['ic_kitbazaar.png', 'ic_whatsapp.png'].map((name) =>
      page.waitForResponse((response) => response.url().endsWith(`/assets/imgs/${name}`)),
    );
    // The shell menu, the way to the pop-up, is opened once while online: its own pictures are
    // fetched when it first opens.
    await openMenu(page, 'zero', 0);
    const shell = page.locator('ion-menu[menu-id="zero"]');
    await expect(shell.locator('img')).toHaveCount(2);
    for (const picture of await shell.locator('img').all()) {
      await expect.poll(() => shownWidth(picture)).toBeGreaterThan(0);
    }
    await expect
      .poll(() => shell.evaluate((el: HTMLElement & { close(): Promise<boolean> }) => el.close()))
      .toBe(true);
    await Promise.all(fetched);

    await context.setOffline(true);
    await topPage(page).locator('ion-menu-button').click();
    await shell.getByRole('button', { name: 'Buy this App', exact: true }).click();
    const pictures = topModal(page).locator('app-buyappalert img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      await expect.poll(() => shownWidth(picture)).toBeGreaterThan(0);
    }
    await context.setOffline(false);
  });
});
