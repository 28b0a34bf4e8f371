/*
 * Checks the home catalog, the catalog page of each kind, and the side menus and search pop-ups
 * opened from two of those pages. The KINDS table drives the first two groups: its rows give the
 * card order, the colours, the glyphs and the routes, and the loops turn each row into tests of
 * its own. The number of cards a catalog page must show comes from the app's screen table instead,
 * so the tests follow that table when variants are added. Each test opens its own start address
 * and then moves by taps, so the page stack it checks is the one those taps built.
 */
import type { Page } from '@playwright/test';

import { catalogKind } from '../src/app/shell/screen-table';
import { catalogCard, expect, expectTop, openAt, tapBack, test, topModal, topPage } from './helpers/app';
import { expectGlyphs } from './helpers/glyphs';
import { afterSettling } from './helpers/settle';

/**
 * The home catalog's cards, in order: dictionary text, colour, catalog route, the path its variant
 * cards open before their number, and the kind's glyph (letter i in a circle, map pin, two speech
 * bubbles, envelope, two stacked panels, person, three bars, receipt, magnifier, person, person
 * with a plus, bulleted list, grid of squares).
 */
const KINDS = [
  ['About', 'rgb(247, 162, 1)', 'about-us-list', 'about-us', 'info'],
  ['Address', 'rgb(247, 143, 127)', 'add-address-list', 'add-address', 'location-on'],
  ['Chat', 'rgb(133, 200, 230)', 'chat-list', 'chat', 'forum'],
  ['Contact', 'rgb(135, 230, 133)', 'contact-us-list', 'contact-us', 'mail'],
  ['Home feed', 'rgb(29, 233, 182)', 'home-page-list', 'home-page', 'view-agenda'],
  ['My Profile', 'rgb(121, 134, 203)', 'my-profile-list', 'my-profile', 'person'],
  ['Menu', 'rgb(239, 83, 80)', 'menu-list', null, 'menu'],
  ['My order', 'rgb(0, 131, 143)', 'my-order-list', 'my-order', 'receipt'],
  ['Search', 'rgb(137, 193, 0)', 'search-list', null, 'search'],
  ['Sign In', 'rgb(33, 114, 236)', 'sign-in-list', 'sign-in', 'person'],
  ['Sign Up', 'rgb(171, 71, 188)', 'sign-up-list', 'sign-up', 'person-add'],
  ['List View', 'rgb(139, 195, 74)', 'list-page-list', 'list-page', 'format-list-bulleted'],
  ['Grid View', 'rgb(255, 111, 0)', 'grid-view-list', 'grid-view', 'grid-view'],
] as const;

/**
 * Reads both flags in one evaluate call, so they describe the menu at nearly the same moment. A
 * menu takes time to slide and to be enabled, which is why callers poll this function instead of
 * reading it once.
 */
async function menuState(page: Page, menuId: string) {
  return page
    .locator(`ion-menu[menu-id="${menuId}"]`)
    .evaluate(async (el: HTMLElement & { disabled: boolean; isOpen(): Promise<boolean> }) => ({
      enabled: !el.disabled,
      open: await el.isOpen(),
    }));
}

test.describe('home catalog', () => {
  test('shows the thirteen kinds in order, each in its colour and glyph with its two-line heading', async ({
    page,
  }) => {
    const home = await openAt(page, '/', 'app-home');
    await expect(home.getByRole('heading', { name: 'Kestro UI Kit' })).toBeVisible();
    const cards = home.getByRole('list').getByRole('button');
    // Waits for the full list first. The loop below walks KINDS, so without this count an extra
    // card at the end would go unnoticed.
    await expect(cards).toHaveCount(13);
    for (const [i, [text, colour]] of KINDS.entries()) {
      await expect(cards.nth(i).getByRole('heading')).toHaveText(`${text} Demo`);
      await expect(cards.nth(i)).toHaveCSS('background-color', colour);
    }
    // toHaveText treats a line break and a space alike, so the loop above cannot prove the heading
    // has two lines. innerText keeps the rendered break, and one card is read this way.
    expect(await cards.first().getByRole('heading').innerText()).toBe('About\nDemo');
    await expectGlyphs(
      cards.locator('ion-icon'),
      KINDS.map((k) => k[4]),
    );
  });

  for (const [text, , route] of KINDS) {
    test(`the ${text} card opens ${route}, whose back control returns home`, async ({ page }) => {
      const home = await openAt(page, '/', 'app-home');
      await home.getByRole('button', { name: `${text} Demo`, exact: true }).click();
      await expectTop(page, `app-${route}`);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await tapBack(page);
      await expectTop(page, 'app-home');
    });
  }
});

test.describe('catalog pages', () => {
  for (const [text, colour, route, target, glyph] of KINDS) {
    // As many cards as the screen table lists variants of the kind.
    const variants = catalogKind(route).variants.length;
    // The count is known while the tests are being declared, so it can stand in the title as well
    // as drive the loops.
    test(`${route}: banner, ${variants} numbered cards${target ? ', each opening its variant' : ''}`, async ({
      page,
    }) => {
      const catalog = await openAt(page, `/${route}`, `app-${route}`);
      expect(await catalog.locator('.banner h2').innerText()).toBe(`${text}\nDemo`);
      // The kind's colour fills the toolbar and the banner beneath it.
      for (const part of ['ion-toolbar .toolbar-background', '.banner_box']) {
        await expect(catalog.locator(part)).toHaveCSS('background-color', colour);
      }
      const cards = catalog.getByRole('list').getByRole('button');
      // This assertion retries until the cards are there; the innerText reads below are taken once
      // and would not wait for a late list.
      await expect(cards).toHaveCount(variants);
      for (let n = 1; n <= variants; n++) {
        // Card numbers start at 1 and nth at 0: for n = 1 this reads nth(0) and expects "Demo 1".
        expect(
          await cards
            .nth(n - 1)
            .getByRole('heading')
            .innerText(),
        ).toBe(`View\nDemo ${n}`);
      }
      await expect(cards.first().locator('span')).toHaveCSS('color', colour);
      // The kind's glyph in the banner and on every card.
      await expectGlyphs(catalog.locator('.banner ion-icon'), [glyph]);
      await expectGlyphs(cards.locator('ion-icon'), Array(variants).fill(glyph));

      // The Menu and Search rows have null here, as their cards lead to no numbered path; the last
      // group of tests covers what they open.
      if (!target) {
        return;
      }
      for (let n = 1; n <= variants; n++) {
        await catalogCard(topPage(page), n).click();
        // The end anchor keeps numbers apart: a pattern ending in chat1 does not match an address
        // ending in chat10.
        await expect(page).toHaveURL(new RegExp(`/${target}${n}$`));
        // The catalog stays in the outlet beneath the variant. Both must be present before the
        // back tap, which needs a page below to return to.
        await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(2);
        await tapBack(page);
        await expectTop(page, `app-${route}`);
      }
    });
  }

  test('opened straight at its path, a catalog page keeps its back control, which does nothing', async ({
    page,
  }) => {
    const catalog = await openAt(page, '/chat-list', 'app-chat-list');
    await expect(catalog.getByRole('button', { name: 'back' })).toBeVisible();
    // A tap that should change nothing leaves no change to wait for, so the checks below run only
    // after the helper has finished.
    await afterSettling(page, () => tapBack(page));
    await expectTop(page, 'app-chat-list');
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  });
});

test.describe('menu and search catalogs', () => {
  test('a menu card enables and opens its sample menu; back home the shell menu is enabled again', async ({
    page,
  }) => {
    const home = await openAt(page, '/', 'app-home');
    await expect.poll(() => menuState(page, 'zero')).toEqual({ enabled: true, open: false });
    await home.getByRole('button', { name: 'Menu Demo', exact: true }).click();
    const catalog = await expectTop(page, 'app-menu-list');

    await catalogCard(catalog, 4).click();
    await expect.poll(() => menuState(page, 'forth')).toEqual({ enabled: true, open: true });
    await expect.poll(async () => (await menuState(page, 'zero')).enabled).toBe(false);
    // A menu ignores a close request while it is still sliding open.
    const forth = page.locator('ion-menu[menu-id="forth"]');
    // Every poll calls close() again, so this both repeats the request and waits for it to be
    // accepted.
    await expect
      .poll(() => forth.evaluate((el: HTMLElement & { close(): Promise<boolean> }) => el.close()))
      .toBe(true);
    // Closing the menu does not disable it; that is expected only after the return home, checked
    // at the end.
    await expect.poll(() => menuState(page, 'forth')).toEqual({ enabled: true, open: false });
    await expectTop(page, 'app-menu-list');

    await tapBack(page);
    await expectTop(page, 'app-home');
    await expect.poll(() => menuState(page, 'zero')).toEqual({ enabled: true, open: false });
    await expect.poll(async () => (await menuState(page, 'forth')).enabled).toBe(false);
  });

  for (let n = 1; n <= 4; n++) {
    test(`search card ${n} opens search pop-up ${n} over the catalog; its close control closes it`, async ({
      page,
    }) => {
      await openAt(page, '/search-list', 'app-search-list');
      // The second round shows that a pop-up can be opened again after it was closed.
      for (let round = 0; round < 2; round++) {
        await catalogCard(topPage(page), n).click();
        const popup = topModal(page);
        await expect(popup.locator(`app-search${n}`)).toBeVisible();
        await expect(page.locator('ion-modal')).toHaveCount(1);
        await popup.locator(`app-search${n}`).getByRole('button', { name: 'Close' }).click();
        // Waits until the modal has left the document, so the next round's count of one cannot
        // include the old one.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expectTop(page, 'app-search-list');
      }
    });
  }
});
