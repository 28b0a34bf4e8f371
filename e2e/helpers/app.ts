import { expect, test as base, type Locator, type Page } from '@playwright/test';

import {
  CATALOG_KINDS,
  ROUTED_SCREENS,
  SCREEN_GROUPS,
  screensOfKind,
  type ScreenGroup,
} from '../../src/app/shell/screen-table';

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

/** Ionic's two looks: Material (the default) and iOS. */
export type Look = 'md' | 'ios';

/** The path that opens `path` in `look` (Ionic reads the look from the address at start). */
export function inLook(path: string, look: Look): string {
  return look === 'ios' ? `${path}${path.includes('?') ? '&' : '?'}ionic:mode=ios` : path;
}

/** The page on top of the router outlet's stack (Ionic keeps the pages below it, hidden). */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** The pop-up on top, if one is open. */
export function topModal(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

/** Opens the app at a path and waits until its screen is shown and Ionic has settled. */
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
  // Ionic ignores the pointer on an entering page until its transition has ended.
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

/**
 * The segment button whose tab reads `name`, as a person finds it. Ionic gives the tab role to the
 * button inside the segment button's shadow root; the host is what it colours and what takes taps.
 */
export function segmentTab(scope: Locator, name: string): Locator {
  return scope
    .locator('ion-segment-button')
    .filter({ has: scope.page().getByRole('tab', { name, exact: true }) });
}

/** A path to open for a route path: its parameter filled in ("folder/:id" → "folder/Inbox"). */
function openablePath(path: string): string {
  return path.replace(':id', 'Inbox');
}

/** Every route path of the app, in the route table's order, as a path to open. */
const ROUTED_PATHS = ROUTED_SCREENS.map((screen) => openablePath(screen.path));

/**
 * The demo screens by path (the search pop-up pages and "about1" among them), by their group's
 * folder under screens/.
 */
export const DEMO_ROUTES = Object.fromEntries<readonly string[]>(
  SCREEN_GROUPS.map((group) => [
    group,
    CATALOG_KINDS.filter((k) => k.group === group).flatMap((k) => screensOfKind(k).map((s) => s.path)),
  ]),
) as Readonly<Record<ScreenGroup, readonly string[]>>;

const DEMO_PATHS = new Set(Object.values(DEMO_ROUTES).flat());

/** The shell's own screens by path: home, the 13 catalog pages, the folder page, the two pop-ups. */
export const SHELL_ROUTES: readonly string[] = ROUTED_PATHS.filter((path) => !DEMO_PATHS.has(path));

/** Every screen by path (all 74 routes, the folder page at "folder/Inbox"), with its page element. */
export const ALL_SCREENS: readonly (readonly [path: string, selector: string])[] = ROUTED_PATHS.map(
  (path) => [path, `app-${path.split('/')[0]}`] as const,
);
