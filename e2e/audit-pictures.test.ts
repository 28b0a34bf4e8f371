import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { ALL_SCREENS, expect, openAt, test, topModal, topPage, watchConsole } from './helpers/app';
import { SIDE_MENUS, openBuyPopup, openMenu, openSearchPopup } from './helpers/overlays';
import {
  DEVICE_SCALE,
  loadPicturesEagerly,
  measurePictures,
  neededSize,
  notLoaded,
  picturesOnScreen,
  type PictureBox,
} from './helpers/picture-boxes';

/**
 * Every picture of assets/imgs/ is stored at the size its largest box on any screen needs at the
 * phone's device scale (3), keeping its aspect: not smaller (it would look blurred), and not much
 * larger (it would only cost bytes and memory). The screens are measured at 390 px width, the
 * phone the app is designed for. `npm run pictures` draws the pictures at the sizes of
 * scripts/pictures/catalogue.mjs; the catalog screenshots come from `npm run screenshots`.
 */

/** How much larger than needed a picture may be stored, per side. */
const SLACK = 1.15;
/** Pixels a side may fall short of the need through rounding. */
const ROUNDING = 1;

test.use({ deviceScaleFactor: DEVICE_SCALE });

const ROOT = join(__dirname, '..');
const PICTURES_DIR = join(ROOT, 'src', 'assets', 'imgs');

/**
 * Pictures painted at one CSS px per stored pixel (`background-size: auto`): no stored size
 * makes them sharp at scale 3, only a background size in the screen's style sheet does. A
 * listed picture that is no longer too small fails the test, so the list can only shrink.
 */
const PAINTED_AT_OWN_SIZE: Readonly<Record<string, string>> = {
  'hotel.png': 'behind the header of /list-page5',
};

/** Every route of the app: the list is made from the same screen table as the route table. */
const ROUTES = ALL_SCREENS;

/** A state of the app whose pictures are measured; `open` leaves it shown. */
interface Visit {
  name: string;
  open: (page: Page) => Promise<unknown>;
}

const VISITS: readonly Visit[] = [
  ...ROUTES.map(([path, selector]) => ({
    name: `/${path}`,
    open: (page: Page) => openAt(page, `/${path}`, selector),
  })),
  ...SIDE_MENUS.map(([menuId, card]) => ({
    name: `side menu "${menuId}"`,
    open: (page: Page) => openMenu(page, menuId, card),
  })),
  ...[1, 2, 3, 4].map((n) => ({
    name: `search pop-up ${n}`,
    open: (page: Page) => openSearchPopup(page, n),
  })),
  { name: 'buy pop-up', open: openBuyPopup },
];

/** Pages that visit the app side by side, which keeps the test short. */
const LANES = 3;

/**
 * Measures the state shown, then each other tab of the screen's segment bar (the pictures of a
 * tab that is not chosen are not in the page).
 */
async function measureWithTabs(page: Page, name: string): Promise<[string, PictureBox[]][]> {
  const measured: [string, PictureBox[]][] = [[name, await measurePictures(page)]];
  const scope = (await topModal(page).count()) > 0 ? topModal(page) : topPage(page);
  const tabs = scope.locator('ion-segment-button');
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i);
    if (await tab.evaluate((el) => el.classList.contains('segment-button-checked'))) continue;
    const value = await tab.evaluate((el: HTMLElement & { value?: unknown }) => String(el.value));
    await tab.click();
    await expect(tab).toHaveClass(/segment-button-checked/);
    measured.push([`${name}, tab "${value}"`, await measurePictures(page)]);
  }
  return measured;
}

/** The largest box of each picture file, and where it is. */
interface Largest extends PictureBox {
  screen: string;
}

function describe(p: Largest): string {
  const [w, h] = p.stored;
  const [nw, nh] = neededSize(p);
  return (
    `${p.file}: stored ${w}x${h}, needs ${nw}x${nh} for its largest box ` +
    `${p.box[0]}x${p.box[1]} (${p.via}, ${p.fit}) on ${p.screen}`
  );
}

test('every picture is stored at the size its largest box needs at device scale 3', async ({
  page,
  context,
  consoleErrors,
}, info) => {
  // some 100 states of the app: about 30 s on three pages, and several times that on a machine
  // busy with the other browser tests
  test.setTimeout(240_000);
  const pages = [page];
  for (let lane = 1; lane < LANES; lane++) {
    const other = await context.newPage();
    watchConsole(other, consoleErrors);
    pages.push(other);
  }
  const measured: [string, PictureBox[]][][] = [];
  await Promise.all(
    pages.map(async (lanePage, lane) => {
      for (let i = lane; i < VISITS.length; i += LANES) {
        await VISITS[i].open(lanePage);
        measured[i] = await measureWithTabs(lanePage, VISITS[i].name);
      }
    }),
  );

  const largest = new Map<string, Largest>();
  const rows: string[] = [];
  for (const states of measured) {
    for (const [screen, pictures] of states) {
      for (const p of pictures) {
        rows.push(
          `| ${screen} | ${p.file} | ${p.via} | ${p.box.join(' x ')} | ${p.fit} | ${p.stored.join(' x ')} |`,
        );
        const best = largest.get(p.file);
        if (!best || p.scale > best.scale) largest.set(p.file, { ...p, screen });
      }
    }
  }

  const tooLarge: string[] = [];
  const tooSmall: string[] = [];
  const sharpNow: string[] = [];
  for (const p of [...largest.values()].sort((a, b) => a.file.localeCompare(b.file))) {
    const needed = neededSize(p);
    const small = p.stored.some((side, i) => side < needed[i] - ROUNDING);
    if (p.stored.some((side, i) => side > needed[i] * SLACK)) tooLarge.push(describe(p));
    if (small && !(p.file in PAINTED_AT_OWN_SIZE)) tooSmall.push(describe(p));
    if (!small && p.file in PAINTED_AT_OWN_SIZE) sharpNow.push(`${p.file} (${PAINTED_AT_OWN_SIZE[p.file]})`);
  }
  const files = readdirSync(PICTURES_DIR).filter((name) => /\.(png|jpe?g|gif|webp)$/.test(name));
  const unshown = files.filter((name) => !largest.has(name));

  const report = [
    '| screen | picture | painted by | box (CSS px) | fit | stored |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
    '',
    'Largest box of each picture:',
    ...[...largest.values()].map((p) => `- ${describe(p)}`),
    '',
    `Shown nowhere: ${unshown.join(', ') || 'none'}`,
  ].join('\n');
  const reportPath = info.outputPath('picture-boxes.md');
  writeFileSync(reportPath, report);
  await info.attach('picture-boxes', { path: reportPath, contentType: 'text/markdown' });

  expect.soft(tooLarge, `stored more than ${Math.round((SLACK - 1) * 100)} % larger than needed`).toEqual([]);
  expect.soft(tooSmall, 'stored smaller than needed: blurred at device scale 3').toEqual([]);
  expect.soft(sharpNow, 'no longer painted at their own size: take these off the list').toEqual([]);
  expect.soft(unshown, 'pictures that no screen shows (dead files?)').toEqual([]);
});

/**
 * A lazy picture loads once the browser sees its box near the screen; a picture whose box shows
 * on the first screen must load without a scroll. The boxes of the first screen are taken from a
 * second page on which every picture loads at once.
 */
for (const [path, selector] of ROUTES) {
  test(`/${path}: every picture of the first screen shows without a scroll`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    const eager = await context.newPage();
    watchConsole(eager, consoleErrors);
    await loadPicturesEagerly(eager);
    await openAt(eager, `/${path}`, selector);
    await expect
      .poll(() =>
        topPage(eager).evaluate((top) => [...top.querySelectorAll('img')].every((img) => img.complete)),
      )
      .toBe(true);
    const onScreen = await picturesOnScreen(eager);
    await eager.close();

    await openAt(page, `/${path}`, selector);
    await expect.poll(() => notLoaded(page, onScreen), 'pictures on the first screen left blank').toEqual([]);
  });
}
