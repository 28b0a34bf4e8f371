import type { Page, Route } from '@playwright/test';

import dictionary from '../src/assets/i18n/en.json';
import { expect, openAt, test, topPage } from './helpers/app';

/**
 * Takes out of `errors` the browser's own report of each resource that a test made fail on
 * purpose; whatever else was logged stays and fails the test.
 */
function expectFailedLoads(errors: string[], pattern: RegExp, atLeast = 1): void {
  const expected = errors.filter((e) => e.includes('Failed to load resource') && pattern.test(e));
  expect(expected.length, `the browser reports the failed load of ${pattern}`).toBeGreaterThanOrEqual(
    atLeast,
  );
  errors.splice(0, errors.length, ...errors.filter((e) => !expected.includes(e)));
}

/** The translated texts of the home catalog, its shell menu and a catalog page. */
async function shownTexts(page: Page) {
  const home = topPage(page);
  const shell = page.locator('ion-menu[menu-id="zero"]');
  await expect(shell.locator('ion-list ion-item h3')).toHaveCount(7);
  return {
    title: await home.locator('.app_title').innerText(),
    cards: await home.locator('.kind_card h2').allInnerTexts(),
    menu: await shell.locator('ion-list ion-item h3').allInnerTexts(),
  };
}

const ENGLISH = {
  title: 'Kestro UI Kit',
  cards: [
    'About',
    'Address',
    'Chat',
    'Contact',
    'Home feed',
    'My Profile',
    'Menu',
    'My order',
    'Search',
    'Sign In',
    'Sign Up',
    'List View',
    'Grid View',
  ].map((kind) => `${kind}\nDemo`),
  menu: [
    'Home',
    'Skype Us',
    'Visit Instagram',
    'Watch YouTube',
    'Visit Facebook',
    'Mail Us',
    'More Products',
  ],
};

test.describe('the dictionary fails to load or falls short: the built-in English shows', () => {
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
      await page.route('**/assets/i18n/en.json', c.reply);
      await openAt(page, '/', 'app-home');
      expect(await shownTexts(page)).toEqual(ENGLISH);

      await topPage(page).locator('.kind_card').nth(2).click();
      const catalog = page.locator('ion-router-outlet#main-content > app-chat-list');
      await expect(catalog.locator('.catalog_card h3')).toHaveCount(5);
      expect(await catalog.locator('.catalog_card h3').allInnerTexts()).toEqual(
        [1, 2, 3, 4, 5].map((n) => `View\nDemo ${n}`),
      );
      if (c.logged) {
        expectFailedLoads(consoleErrors, c.logged);
      }
    });
  }

  test('slow: English at once, and the file’s texts once it arrives', async ({ page }) => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/i18n/en.json', async (route) => {
      await arrived;
      await route.fulfill({ json: { ...dictionary, chat: 'Chat (file)' } });
    });
    await openAt(page, '/', 'app-home');
    expect(await shownTexts(page)).toEqual(ENGLISH);

    release();
    await expect(topPage(page).locator('.kind_card h2').nth(2)).toHaveText('Chat (file) Demo');
  });
});
