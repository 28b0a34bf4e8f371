// One page load, and the tour of every variant, in a fresh phone browser each.
import { heapAfterGc, initialScripts, openPhone } from './browser.mjs';

const OUTLET_TOP = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';
/** A person's pause between two taps; also lets Ionic finish what a back step started. */
const SETTLE_MS = 250;

/** The page's largest contentful paint so far (the browser settles it at the first input). */
function largestPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? null)).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
    setTimeout(() => resolve(null), 1000);
  });
}

/**
 * Loads `url` once (the build in `root`), in the look that `look` (a query, or '' for the
 * default) asks for: initial script bytes on the wire, all bytes until the
 * network is idle, first and largest contentful paint, the frame that first shows the target's
 * first page (the host page's first frame counts), the frame that shows it live, and the heap.
 */
export async function measureLoad(target, url, root, phone = {}, look = '') {
  const session = await openPhone(phone, target.ready);
  try {
    const { page, cdp, network } = session;
    await page.goto(`${url}/${look}`, { waitUntil: 'load' });
    const shownMs = await page.evaluate(() => window.__bench.whenShown());
    const liveMs = await page.evaluate(() => window.__bench.whenReady());
    await network.idle();
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const lcpMs = await page.evaluate(largestPaint);
    const heapBytes = await heapAfterGc(cdp);
    if (session.errors.length) {
      throw new Error(`${target.name}: errors on the page:\n${session.errors.join('\n')}`);
    }
    const initial = initialScripts(root, url);
    return {
      initialJsBytes: network.bytesOf(initial.all),
      namedJsBytes: network.bytesOf(initial.named),
      initialJsFiles: initial.all.size,
      allBytes: network.totalBytes(),
      fcpMs,
      lcpMs,
      shownMs,
      liveMs,
      heapBytes,
    };
  } finally {
    await session.close();
  }
}

/**
 * Opens the app's home catalog and taps through it `tours` times: every kind's card, and on each
 * catalog page every variant card, going back after each, in the look `look` asks for. Records
 * every tap of every tour, and the heap after load and after each tour.
 */
export async function measureTours(target, url, tours, log = () => {}, phone = {}, look = '') {
  const session = await openPhone(phone, target.ready);
  try {
    const { page, cdp, network } = session;
    await page.goto(`${url}/${look}`, { waitUntil: 'load' });
    await page.evaluate(() => window.__bench.whenReady());
    await network.idle();
    const heaps = [await heapAfterGc(cdp)];
    const taps = [];
    for (let n = 1; n <= tours; n++) {
      const started = Date.now();
      taps.push(await tour(page, target.ready.page));
      heaps.push(await heapAfterGc(cdp));
      log(`tour ${n}: ${taps.at(-1).length} taps in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
    if (session.errors.length) {
      throw new Error(`${target.name}: errors on the page during the tour:\n${session.errors.join('\n')}`);
    }
    return { taps, heaps };
  } finally {
    await session.close();
  }
}

async function tour(page, homeName) {
  const taps = [];
  const top = page.locator(OUTLET_TOP).last();
  const kinds = await top.locator('.kind_card').count();
  for (let k = 0; k < kinds; k++) {
    const toCatalog = await tap(page, top.locator('.kind_card').nth(k));
    expectKind(toCatalog, 'page', `home card ${k + 1}`);
    taps.push({ from: homeName, card: k + 1, ...toCatalog });
    const catalog = toCatalog.page;
    const variants = await top.locator('.catalog_card').count();
    for (let v = 0; v < variants; v++) {
      const shown = await tap(page, top.locator('.catalog_card').nth(v));
      if (shown.kind === 'timeout') {
        throw new Error(`${catalog} card ${v + 1}: nothing settled (${JSON.stringify(shown)})`);
      }
      taps.push({ from: catalog, card: v + 1, ...shown });
      await leave(page, shown, catalog);
    }
    await leave(page, toCatalog, homeName);
  }
  return taps;
}

/** Taps `locator` and waits for what it brings up (see the probe's armTap). */
async function tap(page, locator) {
  await page.evaluate(() => {
    window.__benchTap = window.__bench.armTap();
  });
  await locator.tap();
  return page.evaluate(() => window.__benchTap);
}

/** Back to `under`: the back control for a page, closing for a menu or a pop-up. */
async function leave(page, shown, under) {
  if (shown.kind === 'page') {
    await page.evaluate((name) => {
      window.__benchBack = window.__bench.armBack(name);
    }, under);
    await page.locator(OUTLET_TOP).last().locator('ion-back-button').first().tap();
    if (!(await page.evaluate(() => window.__benchBack))) {
      throw new Error(`back from ${shown.page} did not show ${under}`);
    }
  } else if (shown.kind === 'menu') {
    await page.evaluate(() => document.querySelector('ion-menu.show-menu')?.close());
  } else if (shown.kind === 'modal') {
    await page.evaluate(() => [...document.querySelectorAll('ion-modal')].at(-1)?.dismiss());
  }
  await page.waitForTimeout(SETTLE_MS);
}

function expectKind(shown, kind, what) {
  if (shown.kind !== kind) throw new Error(`${what}: expected a ${kind}, got ${JSON.stringify(shown)}`);
}
