import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** Collects `page`'s console errors and uncaught exceptions into `errors`. */
export function watchConsole(page: Page, errors: string[]): void {
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') {
      errors.push(`console: ${msg.text()} ${msg.location().url}`);
    }
  });
}

/**
 * The browser tests' shared steps. Every test gets a page whose console is watched: an error on
 * the console or an uncaught exception fails the test.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      watchConsole(page, errors);
      await use(errors);
      expect(errors, 'the console stays free of errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The kit's two looks: Material (the default) and iOS. */
export type Look = 'md' | 'ios';

/** The path that opens `path` in `look` (the kit reads the look from the address at start). */
export function inLook(path: string, look: Look): string {
  return look === 'ios' ? `${path}${path.includes('?') ? '&' : '?'}ionic:mode=ios` : path;
}

/** The page on top of the router outlet's stack (the kit keeps the pages below it, hidden). */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** The pop-up on top, if one is open. */
export function topModal(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

/** Opens the app at a path and waits until its screen is shown and the kit has settled. */
export async function openAt(page: Page, path: string, selector?: string): Promise<Locator> {
  await page.goto(path);
  const top = topPage(page);
  if (selector) {
    await expect(page.locator(`ion-router-outlet#main-content > ${selector}.ion-page`)).toBeVisible();
  } else {
    await expect(top).toBeVisible();
  }
  return top;
}

/** Waits for the screen of the given selector to be the top page. */
export async function expectTop(page: Page, selector: string): Promise<Locator> {
  const top = topPage(page);
  await expect(top).toHaveJSProperty('localName', selector);
  await expect(top).toBeVisible();
  // The kit ignores the pointer on an entering page until its transition has ended.
  await expect.poll(() => top.evaluate((el) => getComputedStyle(el).pointerEvents)).not.toBe('none');
  return top;
}

/** Taps the back control of the top page. */
export async function tapBack(page: Page): Promise<void> {
  await topPage(page).locator('ion-back-button').first().click();
}

/**
 * Opens a demo screen the way a person does: home catalog, the kind's card, then card n of the
 * catalog page. Returns the demo screen's page.
 */
export async function openFromCatalog(
  page: Page,
  catalogRoute: string,
  n: number,
  selector: string,
): Promise<Locator> {
  await catalogCard(await openAt(page, `/${catalogRoute}`, `app-${catalogRoute}`), n).click();
  return expectTop(page, selector);
}

/** Card n (from 1) of the catalog page `catalog`: the button "View Demo n". */
export function catalogCard(catalog: Locator, n: number): Locator {
  return catalog.getByRole('button', { name: `View Demo ${n}`, exact: true });
}

/** The 52 demo screens opened by path, by group. */
export const DEMO_ROUTES = {
  account: [
    'sign-in1',
    'sign-in2',
    'sign-in3',
    'sign-in4',
    'sign-in5',
    'sign-up1',
    'sign-up2',
    'sign-up3',
    'sign-up4',
    'sign-up5',
    'add-address1',
    'add-address2',
    'add-address3',
    'my-profile1',
    'my-profile2',
    'my-profile3',
    'my-profile4',
    'my-profile5',
  ],
  browse: [
    'home-page1',
    'home-page2',
    'home-page3',
    'home-page4',
    'home-page5',
    'list-page1',
    'list-page2',
    'list-page3',
    'list-page4',
    'list-page5',
    'grid-view1',
    'grid-view2',
    'grid-view3',
    'grid-view4',
    'grid-view5',
  ],
  info: [
    'about1',
    'about-us1',
    'about-us2',
    'about-us3',
    'about-us4',
    'about-us5',
    'chat1',
    'chat2',
    'chat3',
    'chat4',
    'chat5',
    'contact-us1',
    'contact-us2',
    'contact-us3',
    'contact-us4',
    'contact-us5',
  ],
  shop: ['search1', 'search2', 'search3', 'search4', 'my-order1', 'my-order2', 'my-order3', 'my-order4'],
} as const;

/** The shell's own screens by path: home, the 13 catalog pages, the folder page, the two pop-ups. */
export const SHELL_ROUTES = [
  'home',
  'about-us-list',
  'add-address-list',
  'chat-list',
  'contact-us-list',
  'home-page-list',
  'my-profile-list',
  'menu-list',
  'my-order-list',
  'search-list',
  'sign-in-list',
  'sign-up-list',
  'list-page-list',
  'grid-view-list',
  'folder/Inbox',
  'buyappalert',
  'zolt-popup',
] as const;

/** Every screen by path (all 74 routes, the folder page at "folder/Inbox"), with its page element. */
export const ALL_SCREENS: readonly (readonly [path: string, selector: string])[] = [
  ...SHELL_ROUTES,
  ...Object.values(DEMO_ROUTES).flat(),
].map((path) => [path, path.startsWith('folder/') ? 'app-folder' : `app-${path}`] as const);
