import { CHAT_LINK_CASES } from '../src/app/shell/buyappalert/chat-link.cases';
import { expect, openAt, test, topModal } from './helpers/app';
import { openBuyPopup } from './helpers/overlays';
import { outsideLinks, recordOutsideLinks } from './helpers/outside-links';
import { afterSettling } from './helpers/settle';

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
    const home = await openAt(page, '/', 'app-home');
    // The pictures are fetched once the app is idle after its start.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await home.locator('ion-menu-button').click();
    await page
      .locator('ion-menu[menu-id="zero"]')
      .getByRole('button', { name: 'Buy this App', exact: true })
      .click();
    const pictures = topModal(page).locator('app-buyappalert img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await context.setOffline(false);
  });
});
