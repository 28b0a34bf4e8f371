/*
 * Walks through the app in a browser and checks that its back control, the browser's back and
 * forward, the shell menu and the pop-ups agree on where the user stands. Two measurements carry
 * the checks: the tags of the pages in the main outlet, and the length and path of the browser's
 * history. A test reaches a screen by taps, moves back or forward, and compares these with what it
 * expects or noted earlier. Both are read once, without retrying, so a wait for the expected
 * screen has to come before them.
 */
import type { Page } from '@playwright/test';

import {
  catalogCard,
  expect,
  expectTop,
  inLook,
  openAt,
  tapBack,
  test,
  topModal,
  topPage,
} from './helpers/app';

/** The pages on Ionic's stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  // The child selector takes the outlet's direct children alone, so a page nested deeper is not
  // counted. The document order of the elements stands for the order of the stack, and localName
  // gives tags such as app-home.
  return page.$$eval('ion-router-outlet#main-content > .ion-page', (pages) => pages.map((p) => p.localName));
}

/** The browser's place in its history: how many entries there are and where it stands. */
function historyPlace(page: Page): Promise<{ length: number; path: string }> {
  // The length also counts entries ahead of the current one, so it stays the same when the browser
  // goes back and grows when an entry is added at the end. That difference tells a real step back
  // from a new navigation.
  return page.evaluate(() => ({ length: history.length, path: location.pathname }));
}

/** Home, the chat catalog, chat 1, each by a tap; the browser's place in its history then. */
async function openChat1ByTaps(page: Page): Promise<{ length: number; path: string }> {
  const home = await openAt(page, '/', 'app-home');
  await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
  await expectTop(page, 'app-chat-list');
  await catalogCard(topPage(page), 1).click();
  await expectTop(page, 'app-chat1');
  return historyPlace(page);
}

test.describe('browser history and the back control agree', () => {
  test('home → catalog page → browser back → browser forward: the page below is kept', async ({ page }) => {
    const home = await openAt(page, '/', 'app-home');
    await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
    await expectTop(page, 'app-chat-list');

    await page.goBack();
    await expectTop(page, 'app-home');
    await page.goForward();
    await expectTop(page, 'app-chat-list');
    expect(await stack(page)).toEqual(['app-home', 'app-chat-list']);

    await tapBack(page);
    await expectTop(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('home → chat catalog → chat 1 → back control twice: the browser moves back, its forward stays', async ({
    page,
  }) => {
    const atChat = await openChat1ByTaps(page);

    await tapBack(page);
    await expectTop(page, 'app-chat-list');
    await tapBack(page);
    await expectTop(page, 'app-home');
    // An unchanged length at /home means both taps moved through existing entries. Had each tap
    // pushed a page instead, the length would be two higher and nothing would lie ahead for the
    // forward steps below.
    expect(await historyPlace(page)).toEqual({ length: atChat.length, path: '/home' });

    // What lies ahead is what was left behind, in order; going forward rebuilds the stack.
    await page.goForward();
    await expectTop(page, 'app-chat-list');
    await page.goForward();
    await expectTop(page, 'app-chat1');
    expect(await stack(page)).toEqual(['app-home', 'app-chat-list', 'app-chat1']);
    await tapBack(page);
    await expectTop(page, 'app-chat-list');
  });

  test('opened at "/", the app leaves one history entry: two browser backs from a catalog page leave it', async ({
    page,
  }) => {
    const home = await openAt(page, '/', 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // Counting from zero, this is the third card, and it leads to the chat catalog.
    await home.locator('.kind_card').nth(2).click();
    await expectTop(page, 'app-chat-list');

    await page.goBack();
    await expectTop(page, 'app-home');
    await page.goBack();
    // The browser's tab starts on this blank page. Had the move from "/" to /home added an entry
    // of its own, the second back would still land inside the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('"Home" of the shell menu adds one entry at /home; browser back returns to the screen it left', async ({
    page,
  }) => {
    const atChat = await openChat1ByTaps(page);

    const shell = page.locator('ion-menu[menu-id="zero"]');
    // The element's own open() works whether or not chat 1 has a menu button.
    await shell.evaluate((el: HTMLElement & { open(): Promise<boolean> }) => el.open());
    await shell.getByText('Home', { exact: true }).click();
    await expectTop(page, 'app-home');
    expect(await stack(page)).toEqual(['app-home']);
    // The stack shrinks to one page while the history grows by one entry, so chat 1 is gone from
    // the outlet but still one browser step behind.
    expect(await historyPlace(page)).toEqual({ length: atChat.length + 1, path: '/home' });

    await page.goBack();
    await expectTop(page, 'app-chat1');
    await expect(page).toHaveURL(/\/chat1$/);
  });

  // Each open() walks to a catalog, raises a pop-up over it, waits until its content is visible
  // and returns the tag of the page beneath for the shared test to compare.
  const popups = [
    {
      name: 'a search pop-up',
      open: async (page: Page) => {
        const home = await openAt(page, '/', 'app-home');
        await home.getByRole('button', { name: 'Search Demo', exact: true }).click();
        await expectTop(page, 'app-search-list');
        await catalogCard(topPage(page), 1).click();
        await expect(topModal(page).locator('app-search1')).toBeVisible();
        return 'app-search-list';
      },
    },
    {
      name: 'the buy pop-up',
      open: async (page: Page) => {
        const home = await openAt(page, '/', 'app-home');
        await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
        await expectTop(page, 'app-chat-list');
        const shell = page.locator('ion-menu[menu-id="zero"]');
        await shell.evaluate((el: HTMLElement & { open(): Promise<boolean> }) => el.open());
        await shell.getByRole('button', { name: 'Buy this App', exact: true }).click();
        await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
        return 'app-chat-list';
      },
    },
  ];
  for (const p of popups) {
    test(`browser back with ${p.name} open closes the pop-up; the page underneath stays`, async ({
      page,
    }) => {
      const beneath = await p.open(page);
      // Noted with the pop-up already open, so equality afterwards shows that back was spent on
      // the pop-up and left both path and length as they were.
      const before = await historyPlace(page);
      await page.goBack();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Beneath the buy pop-up its side menu is still open, over the page.
      await expect(topPage(page)).toHaveJSProperty('localName', beneath);
      expect(await historyPlace(page)).toEqual(before);
    });
  }

  test('with a second search pop-up above the first, each browser back closes the topmost', async ({
    page,
  }) => {
    const home = await openAt(page, '/', 'app-home');
    await home.getByRole('button', { name: 'Search Demo', exact: true }).click();
    const catalog = await expectTop(page, 'app-search-list');
    // A dispatched click skips Playwright's checks that the target is visible, still and
    // uncovered. The second of these two clicks depends on that, since the first pop-up may lie
    // over the catalog by then.
    await catalogCard(catalog, 2).dispatchEvent('click');
    // Behind the open pop-up the catalog is hidden from assistive technology.
    await catalog
      .getByRole('button', { name: 'View Demo 4', exact: true, includeHidden: true })
      .dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await expect(topModal(page).locator('app-search4')).toBeVisible();

    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(topModal(page).locator('app-search2')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectTop(page, 'app-search-list');
    await page.goBack();
    await expectTop(page, 'app-home');
  });
});

test.describe('menu "Home" on the home catalog itself', () => {
  for (const look of ['md', 'ios'] as const) {
    test(`the next card's page still stands above the home catalog, and back returns to it (${look})${look === 'ios' ? ' @ios' : ''}`, async ({
      page,
    }) => {
      const home = await openAt(page, inLook('/', look), 'app-home');
      const address = page.url();
      const entries = await page.evaluate(() => history.length);
      await home.locator('ion-menu-button').click();
      const shell = page.locator('ion-menu[menu-id="zero"]');
      await shell.getByText('Home', { exact: true }).click();
      // The menu takes time to slide shut, so its state is polled. Address and entry count are
      // compared after that, once the tap has had its effect.
      await expect
        .poll(() => shell.evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen()))
        .toBe(false);
      // Nothing navigates: not even an address that differs only in its query (the iOS look's),
      // whose navigation would show no new page and leave its "root" direction to the next one.
      expect(page.url()).toBe(address);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      await home.getByRole('button', { name: 'Chat Demo', exact: true }).click();
      await expectTop(page, 'app-chat-list');
      // If a "root" direction were left over from the menu tap, the catalog would replace home
      // here and the list would hold one tag instead of two.
      expect(await stack(page)).toEqual(['app-home', 'app-chat-list']);
      await tapBack(page);
      await expectTop(page, 'app-home');
    });
  }
});
