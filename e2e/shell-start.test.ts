/*
 * Checks what happens when the app starts: which page a path leads to, which files are fetched and
 * how often, and what a first start does on a phone compared with a plain browser. Request
 * listeners, the simulated phone and the controlled clock are put in place before the page is
 * opened, because the behaviour under test begins while it loads. One group simply opens each
 * listed route and expects its page to render.
 */
import { bridgeCalls, simulatePhoneShell } from './helpers/phone-shell';
import {
  DEMO_ROUTES,
  SHELL_ROUTES,
  expect,
  expectTop,
  openAt,
  tapBack,
  test,
  topModal,
  topPage,
} from './helpers/app';
import { afterSettling } from './helpers/settle';

/**
 * The localStorage key that the app writes on its first start on a phone.
 */
const FLAG = 'zemkit_is_demo_mode';

test.describe('start-up', () => {
  test('the empty path shows the home catalog', async ({ page }) => {
    await page.goto('/');
    await expectTop(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a path that matches no route shows the home catalog', async ({ page }) => {
    // The folder route needs exactly one parameter: with none, or with a second segment, the path
    // matches nothing.
    for (const path of ['/no-such-screen', '/folder', '/folder/a/b']) {
      await page.goto(path);
      await expectTop(page, 'app-home');
    }
  });

  test('the folder page shows its parameter three times, in the case of the path', async ({ page }) => {
    const top = await openAt(page, '/folder/Inbox', 'app-folder');
    // The selector leaves out the collapsible header, which carries a title of its own, so that
    // exactly one element matches.
    await expect(top.locator('ion-header:not([collapse]) ion-title')).toHaveText('Inbox');
    await expect(top.locator('ion-title[size="large"]')).toHaveText('Inbox');
    await expect(top.locator('#container strong')).toHaveText('Inbox');
    const link = top.getByRole('link', { name: 'UI Components' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    const lower = await openAt(page, '/folder/outbox', 'app-folder');
    await expect(lower.locator('#container strong')).toHaveText('outbox');
  });

  test('a screen opened straight at its path is alone on the stack, its back control shown and inert', async ({
    page,
  }) => {
    const top = await openAt(page, '/chat3');
    const back = top.locator('ion-back-button');
    await expect(back).toBeVisible();
    // An inert control gives no event to wait for, so the tap goes through the settling helper
    // before the unchanged state is read.
    await afterSettling(page, () => tapBack(page));
    await expect(page).toHaveURL(/\/chat3$/);
    // One page in the outlet shows that the tap neither added a page nor put a catalog beneath
    // this one.
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  });

  test('the typeface comes from the app and nothing is requested from another host', async ({ page }) => {
    const foreign: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      // Data URLs carry their content with them and reach no host, so they do not count as
      // foreign.
      if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1') {
        foreign.push(req.url());
      }
    });
    await page.goto('/');
    await expectTop(page, 'app-home');
    // Without this wait a face still loading would be missing from the list below.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => `${f.family} ${f.weight} ${f.style}`),
    );
    // A browser may report the family name in quotes; they are stripped so that both forms compare
    // equal.
    expect(loaded.map((f) => f.replaceAll('"', ''))).toContain('Google Sans 400 normal');
    const family = await topPage(page).evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Google Sans');
    expect(foreign).toEqual([]);
  });

  test('every file the host page and the first screen need is fetched once, its hints used', async ({
    page,
  }) => {
    const fetched = new Map<string, number>();
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      // Counted by path alone, so two requests that differ just in their query add up to 2 for one
      // file.
      fetched.set(path, (fetched.get(path) ?? 0) + 1);
    });
    await page.goto('/');
    await expectTop(page, 'app-home');
    await page.waitForLoadState('networkidle');

    // A hint the page could not use shows as a second fetch of the same file: the dictionary, the
    // typeface's faces, the first screen's pictures (the live page's are the first frame's).
    const hinted = await page.$$eval('link[rel="preload"]', (links) =>
      links.map((l) => new URL((l as HTMLLinkElement).href).pathname),
    );
    expect(hinted).toContain('/assets/i18n/en.json');
    const once = [...hinted, '/assets/imgs/about_screen.png', '/assets/imgs/address_screen.png'];
    // A file that was never fetched has no count and fails here just like one fetched twice.
    expect(Object.fromEntries(once.map((p) => [p, fetched.get(p)]))).toEqual(
      Object.fromEntries(once.map((p) => [p, 1])),
    );
    // The main script's name carries a changing part, hence the pattern. The result [1] means one
    // such file, fetched one time.
    const scripts = [...fetched.entries()].filter(([p]) => /^\/main-[\w-]+\.js$/.test(p));
    expect(scripts.map(([, n]) => n)).toEqual([1]);
  });
});

test.describe('every route renders a page', () => {
  const all = [...SHELL_ROUTES, ...Object.values(DEMO_ROUTES).flat()];

  for (const path of all) {
    test(`/${path}`, async ({ page }) => {
      const top = await openAt(page, `/${path}`);
      await expect(top.locator('ion-content').first()).toBeAttached();
      // The pattern is anchored at the end, so a route that fell back to the home catalog would
      // fail here.
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
    });
  }
});

test.describe('first start', () => {
  test('on a phone: the flag is stored at once and the promotion opens 30 s later, once', async ({
    page,
  }) => {
    await simulatePhoneShell(page);
    // Installed before the page loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await expectTop(page, 'app-home');
    expect(await page.evaluate((k) => localStorage.getItem(k), FLAG)).toBe('true');

    // The timer starts with the app, a moment before the home catalog shows; its exact 30 s are
    // checked by the unit tests.
    await page.clock.fastForward(25_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.clock.fastForward(6_000);
    await expect(topModal(page).locator('app-zolt-popup')).toBeVisible();

    // The platform-ready steps, in order, and the splash hidden 3 s later (the back key's
    // listener aside).
    const calls = (await bridgeCalls(page))
      .filter((c) => c.plugin !== 'App')
      .map((c) => `${c.plugin}.${c.method}`);
    expect(calls).toEqual([
      'StatusBar.setStyle',
      'SplashScreen.show',
      'StatusBar.setOverlaysWebView',
      'StatusBar.setBackgroundColor',
      'SplashScreen.hide',
    ]);

    await topModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 15_000 });

    // A reload keeps localStorage, so this start finds the flag already stored, and 31 s pass
    // without a promotion.
    await page.reload();
    await expectTop(page, 'app-home');
    await afterSettling(page, () => page.clock.fastForward(31_000));
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('in a plain browser: storage is untouched and no promotion appears', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expectTop(page, 'app-home');
    await afterSettling(page, () => page.clock.fastForward(31_000));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The length covers the whole storage, not just the flag: the app must have written no key at
    // all.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
