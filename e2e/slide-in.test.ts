import { expect, expectTop, openAt, test, topPage } from './helpers/app';

/**
 * What a screen shows only below its first screen or out of sight waits for the screen to slide in.
 * Screens with a long list, sliding in over their catalog page, build the items of their first
 * screen before the slide and the rest once it has ended; opened by their path (the app's first
 * screen), they build the whole list at once.
 */
const LONG_LISTS = [
  { route: 'list-page2', catalog: 'list-page-list', card: 2, item: '.menu_card', count: 8 },
  { route: 'list-page3', catalog: 'list-page-list', card: 3, item: '.car', count: 16 },
  { route: 'grid-view3', catalog: 'grid-view-list', card: 3, item: '.stories_box', count: 16 },
  { route: 'my-order1', catalog: 'my-order-list', card: 1, item: '.booking_card', count: 35 },
] as const;

/** How many items a screen had built, and the bottom edge of the last of them. */
interface Built {
  count: number;
  lastBottom: number;
}

declare global {
  interface Window {
    /** What the screen had built: as its slide started and ended, or in its first frame. */
    built?: { slideStart?: Built; slideEnd?: Built; firstFrame?: Built };
    /** add-address2's sheet as the slide started and ended: its address fields, its top edge. */
    sheet?: {
      slideStart?: { fields: number; sheetTop: number };
      slideEnd?: { fields: number; sheetTop: number };
    };
  }
}

test.describe('long lists', () => {
  // A screen as high as the window, as on a phone: the screens reckon their first screen from it.
  test.use({ screen: { width: 390, height: 844 } });

  for (const c of LONG_LISTS) {
    for (const [look, query] of [
      ['Material', ''],
      ['iOS', '?ionic:mode=ios'],
    ]) {
      test(`${c.route}, ${look} look: the items of its first screen are there as it slides in, the others follow`, async ({
        page,
      }) => {
        await openAt(page, `/${c.catalog}${query}`, `app-${c.catalog}`);
        await page.evaluate(({ route, item }) => {
          window.built = {};
          const note = (event: Event, moment: 'slideStart' | 'slideEnd') => {
            const screen = event.target as HTMLElement;
            if (screen.localName === `app-${route}`) {
              const items = screen.querySelectorAll(item);
              window.built![moment] = {
                count: items.length,
                lastBottom: items[items.length - 1].getBoundingClientRect().bottom,
              };
            }
          };
          document.addEventListener('ionViewWillEnter', (event) => note(event, 'slideStart'), true);
          document.addEventListener('ionViewDidEnter', (event) => note(event, 'slideEnd'), true);
        }, c);
        await topPage(page)
          .locator('.catalog_card')
          .nth(c.card - 1)
          .click();
        const top = await expectTop(page, `app-${c.route}`);

        const { slideStart, slideEnd } = (await page.evaluate(() => window.built))!;
        expect(slideStart!.count, 'built before the slide').toBeLessThan(c.count);
        expect(slideEnd!.count, 'nothing added while it slides').toBe(slideStart!.count);
        expect(
          slideEnd!.lastBottom,
          'the last of them reaches the bottom of the screen',
        ).toBeGreaterThanOrEqual(page.viewportSize()!.height);
        await expect(top.locator(c.item)).toHaveCount(c.count);
      });
    }

    test(`${c.route}: opened by its path, its whole list is there in the first frame that shows any of it`, async ({
      page,
    }) => {
      await page.addInitScript(({ route, item }) => {
        const look = () => {
          const items = document.querySelectorAll(`ion-router-outlet > app-${route} ${item}`);
          if (items.length > 0) {
            window.built = { firstFrame: { count: items.length, lastBottom: 0 } };
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }, c);
      await openAt(page, `/${c.route}`, `app-${c.route}`);
      await expect.poll(() => page.evaluate(() => window.built?.firstFrame?.count)).toBe(c.count);
    });
  }
});

test.describe('add-address2 address sheet', () => {
  test.use({ screen: { width: 390, height: 844 } });

  test('its address field is built once the screen has slid in; the sheet lies out of sight till then', async ({
    page,
  }) => {
    await openAt(page, '/add-address-list', 'app-add-address-list');
    await page.evaluate(() => {
      window.sheet = {};
      const note = (event: Event, moment: 'slideStart' | 'slideEnd') => {
        const screen = event.target as HTMLElement;
        if (screen.localName === 'app-add-address2') {
          window.sheet![moment] = {
            fields: screen.querySelectorAll('ion-footer ion-textarea').length,
            sheetTop: screen.querySelector('ion-footer')!.getBoundingClientRect().top,
          };
        }
      };
      document.addEventListener('ionViewWillEnter', (event) => note(event, 'slideStart'), true);
      document.addEventListener('ionViewDidEnter', (event) => note(event, 'slideEnd'), true);
    });
    await topPage(page).locator('.catalog_card').nth(1).click();
    const top = await expectTop(page, 'app-add-address2');

    const { slideStart, slideEnd } = (await page.evaluate(() => window.sheet))!;
    expect([slideStart!.fields, slideEnd!.fields]).toEqual([0, 0]);
    expect(slideEnd!.sheetTop).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    await expect(top.locator('ion-footer ion-textarea')).toHaveCount(1);
  });
});
