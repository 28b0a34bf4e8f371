/*
 * Playwright tests that intercept the app's requests for its dictionary or for chosen scripts,
 * make them fail or wait, and check what the screens show meanwhile and after recovery. A route
 * handler is installed first and applies to loads made after it, so the tests reload or open the
 * page once it is in place. A mutable flag or list read by the handler decides whether a given
 * request fails, which lets one test go from failure to success. Where the browser logs the failed
 * loads, they are checked and removed from the shared `consoleErrors` array.
 */
import type { Locator, Page, Route } from '@playwright/test';

import dictionary from '../src/assets/i18n/en.json';
import { catalogCard, expect, expectTop, openAt, tapBack, test, topPage } from './helpers/app';
import { bridgeCalls, pressBackKey, simulatePhoneShell } from './helpers/phone-shell';
import { afterSettling } from './helpers/settle';

/**
 * Takes out of `errors` the browser's own report of each resource that a test made fail on
 * purpose; whatever else was logged stays and fails the test.
 */
function expectFailedLoads(errors: string[], pattern: RegExp, atLeast = 1): void {
  // Both conditions must hold, so an application error that merely matches `pattern` is kept. The
  // pattern must not carry the `g` flag: `test` would then remember its position between strings
  // and skip matches.
  const expected = errors.filter((e) => e.includes('Failed to load resource') && pattern.test(e));
  expect(expected.length, `the browser reports the failed load of ${pattern}`).toBeGreaterThanOrEqual(
    atLeast,
  );
  // The array is changed in place because the caller holds the same one; a new array would leave
  // its entries untouched. The kept entries are worked out before `splice` empties it, so two
  // failed loads and one other error leave just the other error.
  errors.splice(0, errors.length, ...errors.filter((e) => !expected.includes(e)));
}

/** The translated texts of the home catalog, its shell menu and a catalog page. */
async function shownTexts(page: Page) {
  const home = topPage(page);
  const shell = page.locator('ion-menu[menu-id="zero"]');
  // `allInnerTexts` reads whatever is there without waiting, so this wait for all seven entries
  // keeps a half-drawn menu from being compared.
  await expect(shell.locator('ion-list ion-item h3')).toHaveCount(7);
  return {
    title: await home.locator('.app_title').innerText(),
    cards: await home.getByRole('list').getByRole('button').locator('h2').allInnerTexts(),
    menu: await shell.locator('ion-list ion-item h3').allInnerTexts(),
  };
}

/** What the screens show with the dictionary as shipped. */
async function textsWithTheDictionary(page: Page) {
  await openAt(page, '/', 'app-home');
  const texts = await shownTexts(page);
  // Two known texts pin the baseline to real English. Without them, a run that showed the same
  // wrong texts before and after the failure would still compare equal.
  expect(texts.cards[0]).toBe('About\nDemo');
  expect(texts.menu[0]).toBe('Home');
  return texts;
}

test.describe('the dictionary fails to load or falls short: the built-in English shows', () => {
  // `logged` is set just for the replies the browser itself reports as failed loads. The other
  // three arrive with status 200 and leave nothing to remove. In the last one, `demo: undefined`
  // is dropped when the object is turned into JSON, so the key is absent from the file.
  const cases: { name: string; reply: (route: Route) => Promise<void>; logged?: RegExp }[] = [
    { name: 'not found', reply: (r) => r.fulfill({ status: 404, body: 'gone' }), logged: /en\.json/ },
    { name: 'aborted', reply: (r) => r.abort('internetdisconnected'), logged: /ERR_INTERNET_DISCONNECTED/ },
    {
      name: 'malformed JSON',
      reply: (r) => r.fulfill({ contentType: 'application/json', body: '{"about": "Ab' }),
    },
    { name: 'an empty object', reply: (r) => r.fulfill({ json: {} }) },
    { name: 'a file without "demo"', reply: (r) => r.fulfill({ json: { ...dictionary, demo: undefined } }) },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, consoleErrors }) => {
      // The baseline has to be read before the route below exists, as it needs the shipped
      // dictionary.
      const english = await textsWithTheDictionary(page);
      let asked = 0;
      await page.route('**/assets/i18n/en.json', (route) => {
        asked += 1;
        return c.reply(route);
      });
      await page.reload();
      await expectTop(page, 'app-home');
      expect(await shownTexts(page)).toEqual(english);
      expect(asked, 'the app asked for the dictionary once').toBe(1);

      // The catalog page is opened after the failure too, so the fallback is proved for a screen
      // beyond the home page.
      await topPage(page).getByRole('button', { name: 'Chat Demo', exact: true }).click();
      const catalog = page.locator('ion-router-outlet#main-content > app-chat-list');
      const cards = catalog.getByRole('list').getByRole('button').locator('h3');
      await expect(cards).toHaveCount(5);
      expect(await cards.allInnerTexts()).toEqual([1, 2, 3, 4, 5].map((n) => `View\nDemo ${n}`));
      if (c.logged) {
        expectFailedLoads(consoleErrors, c.logged);
      }
    });
  }

  test('slow: English at once, and the file’s texts once it arrives', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is already the real resolver before any
    // request can wait on it.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const english = await textsWithTheDictionary(page);
    await page.route('**/assets/i18n/en.json', async (route) => {
      await arrived;
      await route.fulfill({ json: { ...dictionary, chat: 'Chat (file)' } });
    });
    await page.reload();
    await expectTop(page, 'app-home');
    // The reply is still held back here, so matching texts prove that the app starts without
    // waiting for the dictionary.
    expect(await shownTexts(page)).toEqual(english);

    release();
    await expect(topPage(page).getByRole('button', { name: 'Chat (file) Demo', exact: true })).toBeVisible();
  });
});

/**
 * Makes every script fail to load whose text matches `marker` while `failing()` says so: the
 * browser then sees the same failure as offline, without touching the scripts it already has.
 */
async function failScripts(page: Page, marker: RegExp, failing: () => boolean): Promise<string[]> {
  // The caller gets this same array and the handler keeps adding to it, so its length can be
  // polled as a running count of failures.
  const failed: string[] = [];
  await page.route('**/*.js*', async (route) => {
    // The script is really fetched first because it is chosen by its text, not its address.
    // `failing()` is asked after the fetch, so a change of the flag also counts for a request
    // already under way.
    const response = await route.fetch();
    const body = await response.text();
    if (failing() && marker.test(body)) {
      failed.push(new URL(route.request().url()).pathname);
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response, body });
    }
  });
  return failed;
}

const NOT_OPENED = 'This screen could not be opened. Please try again.';

test.describe('a screen whose module cannot be loaded', () => {
  // Each marker looks for the module's name after `as`, as an export clause writes it. A script
  // that just uses the name, as in `m.Chat3PageModule`, does not match and still loads.
  const cases = [
    {
      name: 'a home card',
      from: '/',
      at: 'app-home',
      card: (home: Locator) => home.getByRole('button', { name: 'Chat Demo', exact: true }),
      marker: /\bas ChatListPageModule\b/,
      opens: 'app-chat-list',
    },
    {
      name: 'a catalog card',
      from: '/chat-list',
      at: 'app-chat-list',
      card: (catalog: Locator) => catalogCard(catalog, 3),
      marker: /\bas Chat3PageModule\b/,
      opens: 'app-chat3',
    },
  ];
  for (const c of cases) {
    test(`${c.name}: a short message, the screen stays, and the tap works once the network is back`, async ({
      page,
      consoleErrors,
    }) => {
      let offline = true;
      const failed = await failScripts(page, c.marker, () => offline);
      const start = await openAt(page, c.from, c.at);
      // The message's own script is fetched while the app is idle after its start.
      await page.waitForLoadState('networkidle');
      const url = page.url();

      // Each tap asks for the script again, and each failure says so, one message at a time.
      for (const tap of [1, 2]) {
        await c.card(start).click();
        // The count must be 1 after the first tap and 2 after the second: a remembered failure
        // would leave it at 1, and an automatic retry would push it past `tap`.
        await expect.poll(() => failed.length).toBe(tap);
        await expect(page.locator('ion-toast')).toContainText(NOT_OPENED);
      }
      await expect(page.locator('ion-toast')).toHaveCount(1);
      expect(page.url()).toBe(url);
      await expect(topPage(page)).toHaveJSProperty('localName', c.at);
      expectFailedLoads(consoleErrors, /ERR_INTERNET_DISCONNECTED/, 2);

      offline = false;
      await c.card(start).click();
      await expectTop(page, c.opens);
      // Going back must land on the starting page, which shows that the failed taps left no extra
      // step in the way.
      await tapBack(page);
      await expectTop(page, c.at);
    });
  }

  test('a browser forward to it leaves the browser where it was, with the message', async ({
    page,
    consoleErrors,
  }) => {
    // The network starts out working so that the chat screen can be visited once; going back then
    // leaves it as the browser's forward entry.
    let offline = false;
    await failScripts(page, /\bas Chat3PageModule\b/, () => offline);
    const catalog = await openAt(page, '/chat-list', 'app-chat-list');
    await catalogCard(catalog, 3).click();
    await expectTop(page, 'app-chat3');
    await page.goBack();
    await expectTop(page, 'app-chat-list');

    // A new deploy, say: the screen's script is gone and the screen was built afresh on back.
    offline = true;
    // The reload drops the modules already in memory but keeps the browser's history, so the
    // forward step must request the script again.
    await page.reload();
    await expectTop(page, 'app-chat-list');
    await page.waitForLoadState('networkidle');
    await page.goForward();
    await expect(page.locator('ion-toast')).toContainText(NOT_OPENED);
    await expect(page).toHaveURL(/\/chat-list$/);
    await expectTop(page, 'app-chat-list');
    expectFailedLoads(consoleErrors, /ERR_INTERNET_DISCONNECTED/);
  });
});

test.describe('side menu contents whose script cannot be loaded', () => {
  test('the menu opens empty, and its next opening loads them', async ({ page, consoleErrors }) => {
    let offline = true;
    await failScripts(page, /`app-church-menu`/, () => offline);
    const catalog = await openAt(page, '/menu-list', 'app-menu-list');
    await page.waitForLoadState('networkidle');
    const menu = page.locator('ion-menu[menu-id="first"]');
    const isOpen = () => menu.evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen());
    const close = () => menu.evaluate((el: HTMLElement & { close(): Promise<boolean> }) => el.close());

    await afterSettling(page, () => catalogCard(catalog, 1).click());
    await expect.poll(isOpen).toBe(true);
    // A count of zero also holds for a menu that has not opened, so it means something only after
    // the `isOpen` check above.
    await expect(menu.locator('ion-item')).toHaveCount(0);
    // `close` is called again until it answers true, so the second opening starts from a closed
    // menu.
    await expect.poll(close).toBe(true);
    expectFailedLoads(consoleErrors, /ERR_INTERNET_DISCONNECTED/, 2);

    offline = false;
    await catalogCard(catalog, 1).click();
    await expect.poll(isOpen).toBe(true);
    await expect(menu.locator('ion-content ion-item')).toHaveCount(9);
    await expect(menu.getByRole('button', { name: 'Buy this App', exact: true })).toBeVisible();
  });
});

test.describe("the phone plugins' script fails to load once", () => {
  test('the next call loads it afresh: the splash hides and the back key still reaches the app', async ({
    page,
    consoleErrors,
  }) => {
    await simulatePhoneShell(page);
    // The script that registers the plugins; only its first load fails.
    const failed = await failScripts(page, /["'`]SplashScreen["'`],\s*\{\s*web:/, () => failed.length === 0);
    // The page opens only after `failScripts` has returned, because its condition reads `failed`,
    // which has no value until then. Once one path is recorded the condition turns false, and the
    // next load goes through.
    await openAt(page, '/', 'app-home');

    // The start-up's status-bar and splash calls went with the failed load; the splash's hide,
    // three seconds later, loads the plugins again, and the back key's listener is made first.
    const calls = async () => (await bridgeCalls(page)).map((c) => `${c.plugin}.${c.method}`);
    // The whole list is compared, so a repeated or late start-up call would fail here as well. The
    // longer timeout leaves room for the three-second delay.
    await expect.poll(calls, { timeout: 10_000 }).toEqual(['App.addListener', 'SplashScreen.hide']);
    expect(failed).toHaveLength(1);
    expectFailedLoads(consoleErrors, /ERR_INTERNET_DISCONNECTED/);

    await pressBackKey(page);
    await expect.poll(calls).toEqual(['App.addListener', 'SplashScreen.hide', 'App.exitApp']);
  });
});
