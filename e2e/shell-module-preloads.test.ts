import { catalogCard, expect, expectTop, openAt, test } from './helpers/app';

/**
 * A screen's scripts are asked for all at once: once the app has read the build's map of what
 * each route module imports, a first tap on a card asks for every script the screen imports in
 * the same moment as the screen's own, not one level of imports a round trip after the other.
 * With a slow round trip each level would show as a gap of its own.
 */
const ROUND_TRIP_MS = 400;

const FIRST_TAPS = [
  // the select's chunk of alert and action-sheet code, two levels below the screen's own
  { catalog: 'list-page-list', card: 2, screen: 'app-list-page2', module: 'ListPage2PageModule' },
  { catalog: 'grid-view-list', card: 3, screen: 'app-grid-view3', module: 'GridView3PageModule' },
  { catalog: 'home-page-list', card: 5, screen: 'app-home-page5', module: 'HomePage5PageModule' },
] as const;

for (const c of FIRST_TAPS) {
  test(`${c.screen}: its first tap asks for all the scripts it imports at once`, async ({ page }) => {
    const mapRead = page.waitForResponse((r) => r.url().endsWith('/module-preloads.json') && r.ok());
    const catalog = await openAt(page, `/${c.catalog}`, `app-${c.catalog}`);
    const map = (await (await mapRead).json()) as Record<string, string[]>;
    const imports = new Set(map[c.module]);
    expect(imports.size, `the map lists what ${c.module} imports`).toBeGreaterThan(0);
    // The app takes the map in once the page has been idle.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: ROUND_TRIP_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const asked: { file: string; at: number }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        asked.push({ file: new URL(request.url()).pathname.slice(1), at: Date.now() });
      }
    });
    await catalogCard(catalog, c.card).click();
    await expectTop(page, c.screen);

    const first = asked[0];
    const screenImports = asked.filter((r) => imports.has(r.file));
    expect(screenImports.length, 'scripts of the screen not yet loaded by its catalog page').toBeGreaterThan(
      0,
    );
    for (const r of screenImports) {
      expect(r.at - first.at, `${r.file} asked for with ${first.file}`).toBeLessThan(ROUND_TRIP_MS / 2);
    }
  });
}
