/*
 * Drives six browsing screens in a real page and checks what they show and how they react. A table
 * gives each screen's route, catalog card, back colour, glyphs and a function of design facts; one
 * loop turns each row into two tests, one opening the screen by its path and one by its catalog
 * card. The groups after it try single behaviours: inert taps, the tab bar, scrolling, keyboard
 * scrolling, search boxes and carousels. Tests that leave a screen and reopen it start from the
 * catalog, so that the back control has a page to return to. Assertions on locators retry until
 * they hold, while the values read by `pictures` and `texts` are compared once.
 */
import type { Locator, Page } from '@playwright/test';

import {
  catalogCard,
  expect,
  expectTop,
  openAt,
  openFromCatalog,
  tapBack,
  test,
  topPage,
} from './helpers/app';
import {
  CONTENT_BOX,
  expectKeyboardScroll,
  keyboardScrollTitle,
  type KeyboardScroll,
} from './helpers/keyboard';
import { expectGlyphsShown } from './helpers/glyphs';
import { afterSettling } from './helpers/settle';

/**
 * Written in the rgb() form in which the browser reports computed colours, because `toHaveCSS`
 * compares strings: a hex value would not match.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';

/** The pictures shown by a run of cards or tiles, as file names ("i1.png"). */
async function pictures(images: Locator): Promise<string[]> {
  // Keeps document order and duplicates, so the result also proves the sequence of cards. A path
  // such as "a/b/i1.png" becomes "i1.png"; an image without a src gives "" and so fails the
  // comparison instead of throwing.
  return (await images.evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''))).map(
    (src) => src.split('/').pop() ?? '',
  );
}

/** The texts as written, blanks included (Ionic lays them out trimmed). */
function texts(locator: Locator): Promise<string[]> {
  // `toHaveText` with a string normalises blanks, so a leading space as in " All" can only be
  // checked on this raw text. The read does not retry: the elements must already be in the page.
  return locator.allTextContents();
}

/**
 * One row of the table below. The route doubles as the name of the screen's element,
 * `app-<route>`, and `catalog` names the list page and the number of the card that leads here.
 */
interface FeedScreen {
  route: string;
  catalog: readonly [route: string, card: number];
  /** Colour of the back control, which takes the bar's text colour. */
  back: string;
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
  /** What a wrong build of the screen would get wrong. */
  facts(top: Locator): Promise<void>;
}

const SCREENS: readonly FeedScreen[] = [
  {
    route: 'home-page5',
    catalog: ['home-page-list', 5],
    back: 'rgb(0, 0, 0)',
    // the shopping bag of the Cart badge
    glyphs: ['shopping-bag'],
    // Runs on a freshly opened screen, since it expects the first pill's body of twelve cards.
    async facts(top) {
      const pills = top.locator('ion-segment-button');
      // The same four names come twice, so a pill has to be found by its index, not by its text.
      expect(await texts(pills.locator('ion-label'))).toEqual([
        ' All',
        ' Dresses',
        ' Jackets',
        ' Shorts',
        ' All',
        ' Dresses',
        ' Jackets',
        ' Shorts',
      ]);
      await expect(top.locator('.banner h2')).toHaveText('Summer Collection');
      await expect(top.locator('.banner p')).toHaveText('1120 items');
      await expect(top.locator('.cart_icon ion-badge')).toHaveText('2');
      await expect(top.locator('.cart_icon ion-badge')).toHaveCSS('background-color', PRIMARY);
      // The first pill is selected and its body holds the six records twice.
      await expect(pills.first().locator('ion-label')).toHaveCSS('color', WHITE);
      // Index 4 is the second " All" pill. It must stay grey although its text equals that of the
      // selected one.
      await expect(pills.nth(4).locator('ion-label')).toHaveCSS('color', 'rgb(132, 132, 132)');
      expect(await pictures(top.locator('.product img'))).toEqual(
        [1, 8, 7, 6, 5, 4, 1, 8, 7, 6, 5, 4].map((n) => `i${n}.png`),
      );
      await expect(top.locator('.product h3').nth(1)).toHaveText('Delux Royal Red');
      await expect(top.locator('.product p').nth(1)).toHaveText('$150');
    },
  },
  {
    route: 'home-page2',
    catalog: ['home-page-list', 2],
    back: WHITE,
    // shopping bag, magnifier
    glyphs: ['shopping-bag', 'search'],
    async facts(top) {
      const tiles = top.locator('.category');
      // The four names are repeated three times and flattened, which makes twelve bands in order.
      expect(await texts(tiles.locator('.band'))).toEqual(
        Array(3).fill(['Dress', 'Jacket', 'Watches', 'Perfume']).flat(),
      );
      // Only the first run's jacket shows c1.png; the later runs show c11.png.
      expect(await pictures(tiles.locator('img'))).toEqual(
        [
          ...['c41', 'c1', 'c31', 'c21'],
          ...['c41', 'c11', 'c31', 'c21'],
          ...['c41', 'c11', 'c31', 'c21'],
        ].map((n) => `${n}.png`),
      );
      // "20% Off" is drawn in capitals.
      const headline = top.locator('.banner h1');
      // `toHaveText` reads the text as written in the page, before any CSS. The `innerText` check
      // after it sees the text as rendered, so the pair proves that the capitals come from styling
      // and not from the content.
      await expect(headline).toHaveText('20% Off');
      expect(await headline.innerText()).toBe('20% OFF');
      await expect(top.locator('.heading h2')).toHaveText(['Latest Colection', 'Trending']);
      await expect(top.locator('.heading span')).toHaveText(['120 Items', '120 Items']);
      // The category row is a strip too. Leaving it out makes index 0 the seven pictures of the
      // latest collection and index 1 the fourteen of the trending strip.
      const strips = top.locator('.strip:not(.categories)');
      expect(await pictures(strips.nth(0).locator('img'))).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((n) => `i${n}.png`),
      );
      expect(await pictures(strips.nth(1).locator('img'))).toEqual(
        [4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1, 2, 3].map((n) => `i${n}.png`),
      );
      // The banner starts at the top of the screen, under the clear header.
      expect((await top.locator('.banner').boundingBox())?.y).toBe(0);
    },
  },
  {
    route: 'home-page4',
    catalog: ['home-page-list', 4],
    back: WHITE,
    // map pin, magnifier
    glyphs: ['location-on', 'search'],
    async facts(top) {
      await expect(top.locator('.title_inner')).toHaveText('Binghamton, New York');
      // The name in the greeting is left open: one word without blanks between "Hey " and the
      // comma passes.
      await expect(top.locator('.text_box h1')).toHaveText(/^Hey \S+,$/);
      const tiles = top.locator('.category');
      const names = [
        'Beauty',
        'Home Care',
        'Plumbing',
        'Electronics',
        'Vehicle',
        'Gardening',
        'Pest Care',
        'Health Care',
        'Computer',
        'Other',
      ];
      await expect(tiles.locator('h2')).toHaveText(names);
      // `innerText` follows the style sheet, so "Home Care" must be rendered as "HOME CARE" while
      // the check above finds it in mixed case.
      expect(
        await tiles.locator('h2').evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText)),
      ).toEqual(names.map((n) => n.toUpperCase()));
      await expect(tiles.first()).toHaveCSS('background-color', 'rgb(68, 68, 82)');
      // Ten tiles fill five full rows of two.
      const tops = await tiles.evaluateAll((els) =>
        els.map((el) => Math.round(el.getBoundingClientRect().top)),
      );
      // Tiles of one row share a rounded top edge, so ten tiles in two columns leave five distinct
      // values. The loop then checks the pairing: row 0 compares tiles 0 and 1, row 4 compares
      // tiles 8 and 9.
      expect(new Set(tops).size).toBe(5);
      for (let row = 0; row < 5; row++) {
        expect(tops[2 * row]).toBe(tops[2 * row + 1]);
      }
    },
  },
  {
    route: 'list-page3',
    catalog: ['list-page-list', 3],
    back: WHITE,
    // outline hearts on the slides, the stars of the ratings
    glyphs: ['favorite', 'star-fill'],
    async facts(top) {
      await expect(top.locator('ion-title')).toHaveText('New Cars');
      // A custom property is reported as it was written and not converted to rgb(), hence the
      // short hex form here.
      await expect(top.locator('ion-toolbar')).toHaveCSS('--background', '#000');
      const cars = top.locator('.car');
      // Sixteen cars are the four records below shown four times over, so car n and car n + 4
      // carry the same name and price.
      await expect(cars).toHaveCount(16);
      const names = ['KL Holar Vxi', 'Biston Hammeron', 'Liwa Wisara | VXi', 'Liwa Wisara | VXi'];
      await expect(cars.locator('h2')).toHaveText(Array(4).fill(names).flat());
      await expect(cars.locator('.price h3')).toHaveText(
        Array(4).fill(['$ 5300', '$ 5900', '$ 2800', '$ 2800']).flat(),
      );
      // Every slide of a car shows its one picture; records 3 and 4 differ only in it.
      expect(await pictures(cars.nth(2).locator('swiper-slide img'))).toEqual(Array(4).fill('car2.png'));
      expect(await pictures(cars.nth(3).locator('swiper-slide img'))).toEqual(Array(4).fill('car1.png'));
      // One outline heart for each of the car's four slides.
      await expect(cars.nth(1).locator('swiper-slide ion-icon[name="favorite"]')).toHaveCount(4);
      const first = cars.first();
      expect(await texts(first.locator('.specs span:not(.dot)'))).toEqual([
        '1000cc ',
        ' 83.50 bhp ',
        ' 25.26 kmpl',
      ]);
      await expect(first.locator('.specs .dot')).toHaveCount(2);
      expect(await texts(first.locator('.rating span'))).toEqual([' 124 Reviews ']);
      await expect(first.locator('.price p')).toHaveText('Avg. Showroom price');
      const stars = first.locator('.rating ion-icon');
      // Only the border between lit and unlit stars is checked: the fourth (index 3) is amber and
      // the fifth (index 4) grey.
      await expect(stars).toHaveCount(5);
      await expect(stars.nth(3)).toHaveCSS('color', 'rgb(247, 153, 6)');
      await expect(stars.nth(4)).toHaveCSS('color', 'rgb(214, 214, 214)');
      await expect(first.locator('.price h3')).toHaveCSS('color', PRIMARY);
    },
  },
  {
    route: 'home-page3',
    catalog: ['home-page-list', 3],
    back: 'rgb(62, 62, 62)',
    // filled heart and cart in the title row, magnifier, outline hearts on the products
    glyphs: ['favorite-fill', 'shopping-cart', 'search', 'favorite'],
    async facts(top) {
      expect(await texts(top.locator('.title_inner .name'))).toEqual([' Kestro UI Kit ']);
      await expect(top.locator('.cart_icon ion-badge')).toHaveText('2');
      await expect(top.locator('.cart_icon ion-badge')).toHaveCSS('background-color', 'rgb(255, 50, 50)');
      expect(await texts(top.locator('.heading h4'))).toEqual([
        'Categories ',
        'Best Seller ',
        'Recent Searches ',
      ]);
      await expect(top.locator('.view_all')).toHaveText(['View all', 'View all', 'View all']);
      await expect(top.locator('.view_all').first()).toHaveCSS('color', PRIMARY);
      const tiles = top.locator('.category');
      await expect(tiles.locator('h5')).toHaveText(Array(2).fill(['Sofas', 'Bed', 'Home Decore']).flat());
      await expect(tiles.locator('p')).toHaveText(
        Array(2).fill(['1984 items', '1754 items', '2874 items']).flat(),
      );
      const panels = ['rgb(253, 227, 177)', 'rgb(238, 233, 229)', 'rgb(242, 217, 210)'];
      // The panels are checked on the second run of three tiles: i = 0 looks at tile 3 and i = 2
      // at tile 5.
      for (const [i, colour] of panels.entries()) {
        await expect(tiles.nth(i + 3).locator('.panel')).toHaveCSS('background-color', colour);
      }
      // `all()` returns what is there at that moment without waiting, and with no grid the loop
      // would pass without checking anything. The count of two after the loop rules that out.
      for (const grid of await top.locator('.products').all()) {
        await expect(grid.locator('.product h5')).toHaveText(
          Array(2).fill(['Dinner table', 'Alaska Table Lamp']).flat(),
        );
        await expect(grid.locator('.product p')).toHaveText(Array(4).fill('$ 120.00'));
      }
      await expect(top.locator('.products')).toHaveCount(2);
      await expect(top.locator('.banner h2')).toHaveText('50% OFF');
      await expect(top.locator('.banner .figure')).toHaveText('50%');
    },
  },
  {
    route: 'grid-view1',
    catalog: ['grid-view-list', 1],
    back: WHITE,
    // account silhouette, share, then the tiles' calendar, text collection, library, server
    // rack, picture, magnifier, buildings, envelope
    glyphs: [
      'person-fill',
      'share',
      'calendar-month',
      'library-books',
      'local-library',
      'dns',
      'image',
      'search',
      'location-city',
      'mail',
    ],
    async facts(top) {
      await expect(top.locator('.title_inner .name')).toHaveText('Kestro UI Kit');
      await expect(top.locator('.title_inner strong')).toHaveText('Kestro');
      await expect(top.locator('.thought h2')).toHaveText('Thought of the day');
      await expect(top.locator('.thought h2')).toHaveCSS('color', PRIMARY);
      await expect(top.locator('.thought p')).toHaveText(
        "At the end of the day, before close your easy, be content with what you've done and proud of who you are.",
      );
      const entries = ['Events', 'Blogs', 'Prayers', 'Books', 'Gallery', 'Find Church', 'About', 'Contact'];
      const tiles = top.locator('.tile');
      await expect(tiles.locator('h3')).toHaveText(Array(3).fill(entries).flat());
      // The tiles repeat eight entries three times, so index 9 is the second entry of the second
      // run, "Blogs", and the last tile is index 23, "Contact". The text is compared letter by
      // letter, spelling included.
      await expect(tiles.nth(9).locator('p')).toHaveText("Read churches' bogs");
      await expect(tiles.last().locator('p')).toHaveText('Message to Church');
      await expect(tiles.first()).toHaveCSS('background-color', WHITE);
      // The thought of the day begins below the header.
      const header = await top.locator('ion-header').boundingBox();
      const thought = await top.locator('.thought').boundingBox();
      // `boundingBox` gives null for an element that is not visible; the test then stops with an
      // error here. Equality is allowed, so the box may touch the header's lower edge.
      expect(thought!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    },
  },
];

test.describe('browsing feeds', () => {
  for (const screen of SCREENS) {
    // Opens the screen directly by its path, so its facts do not depend on the catalog pages. The
    // screen's own `facts` run last, after the checks shared by all rows.
    test(`${screen.route} shows its design and leaves only by its back control`, async ({ page }) => {
      const top = await openAt(page, `/${screen.route}`, `app-${screen.route}`);
      await expect(top.locator('ion-back-button')).toHaveCSS('color', screen.back);
      await expectGlyphsShown(top, screen.glyphs);
      await screen.facts(top);
    });

    // Covers the way in and out: the card must lead to this route, and the back control must show
    // the same catalog page again.
    test(`${screen.route} opens from card ${screen.catalog[1]} of ${screen.catalog[0]} and returns to it`, async ({
      page,
    }) => {
      const [catalog, card] = screen.catalog;
      await openFromCatalog(page, catalog, card, `app-${screen.route}`);
      // The `$` ties the route to the end of the address, so a longer route that merely begins
      // with this one does not pass.
      await expect(page).toHaveURL(new RegExp(`/${screen.route}$`));
      await tapBack(page);
      await expectTop(page, `app-${catalog}`);
    });
  }

  test('taps on badges, banners, tiles and cards change nothing', async ({ page }) => {
    // Selectors to tap on each route. Only the first match of each is clicked, so one card stands
    // for all cards of its kind.
    const inert: Record<string, string[]> = {
      'home-page5': ['.cart_icon', '.banner', '.product'],
      'home-page2': ['.cart_icon', '.banner', '.category', '.product'],
      'home-page4': ['.title_inner', '.category'],
      'home-page3': ['.cart_icon', '.title_inner .heart', '.banner', '.view_all', '.category', '.product'],
      'grid-view1': ['.title_inner ion-icon', '.thought ion-icon', '.tile'],
      'list-page3': ['.rating', '.card', 'swiper-slide ion-icon'],
    };
    for (const [route, targets] of Object.entries(inert)) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      // The rendered text is the reference for "nothing changed". Together with the address and
      // the top page checked below, it would reveal a navigation, a counter that moved or a
      // message added to the page.
      const before = await top.innerText();
      await afterSettling(page, async () => {
        for (const target of targets) {
          // `click` waits until the element is visible and can receive the tap, so a selector that
          // matches nothing fails here by timeout and is not skipped silently.
          await top.locator(target).first().click();
        }
      });
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expectTop(page, `app-${route}`);
      expect(await top.innerText()).toBe(before);
    }
  });
});

test.describe('home feed 5 tab bar', () => {
  // Finds pills by position, counted from 0, because every label occurs twice.
  const pill = (top: Locator, n: number) => top.locator('ion-segment-button').nth(n);

  // Pill index, then the records of its body in order (record n is the n-th of i1, i8, i7, i6, i5, i4).
  const BODIES: readonly [number, number[]][] = [
    [1, [3, 4, 5, 6]],
    [2, [5, 4, 6, 3]],
    [3, [3, 1, 2, 4, 5, 6, 1, 2]],
    [4, [1, 2, 3, 4, 5, 6]],
    [5, [4, 5, 6]],
    [6, [5, 6]],
    [7, [1, 2, 4, 5]],
    [0, [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6]],
  ];
  // Turns a record number, which counts from 1, into its picture. Pill 2 holds records 5, 4, 6, 3
  // and so must show i5, i6, i4, i7.
  const RECORD_PICTURES = ['i1.png', 'i8.png', 'i7.png', 'i6.png', 'i5.png', 'i4.png'];

  test('each pill shows its own body and alone turns dark', async ({ page }) => {
    const top = await openAt(page, '/home-page5', 'app-home-page5');
    // Pill 0 comes last in the table because it is already selected on opening. Taken in this
    // order, every tap moves to another pill, and the last one shows that the first body can be
    // brought back.
    for (const [n, records] of BODIES) {
      await pill(top, n).click();
      await expect(top.locator('.product')).toHaveCount(records.length);
      expect(await pictures(top.locator('.product img'))).toEqual(records.map((r) => RECORD_PICTURES[r - 1]));
      await expect(pill(top, n).locator('ion-label')).toHaveCSS('color', WHITE);
      await expect(top.locator('ion-segment-button.segment-button-checked')).toHaveCount(1);
    }
    // The two " All" pills are different tabs: the fifth leaves the first light.
    await pill(top, 4).click();
    // The number of cards tells the two pills apart: six here against twelve under the first.
    await expect(top.locator('.product')).toHaveCount(6);
    await expect(pill(top, 0).locator('ion-label')).toHaveCSS('color', 'rgb(132, 132, 132)');
    // The dark fill is the pill's `::after` box, which has no element of its own, so its transform
    // is read from the computed style. The identity matrix means full size and the zero matrix
    // means scaled away to nothing. Both are polled, since a transition passes through values in
    // between.
    const fill = (n: number) => pill(top, n).evaluate((el) => getComputedStyle(el, '::after').transform);
    await expect.poll(() => fill(4)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await expect.poll(() => fill(0)).toBe('matrix(0, 0, 0, 0, 0, 0)');
    // Tapping the selected pill again changes nothing.
    await pill(top, 4).click();
    await expect(top.locator('.product')).toHaveCount(6);
  });

  test('a three-card body leaves the right half of its second row empty', async ({ page }) => {
    const top = await openAt(page, '/home-page5', 'app-home-page5');
    // Pill 5 holds records 4, 5 and 6, an odd number for a grid of two columns.
    await pill(top, 5).click();
    const boxes = await top
      .locator('.product')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.left, r.top]));
    expect(boxes).toHaveLength(3);
    // The third card has the left edge of the first but lies lower, so it opens the second row.
    // With only three cards, nothing follows it on the right.
    expect(boxes[2][0]).toBe(boxes[0][0]);
    expect(boxes[2][1]).toBeGreaterThan(boxes[0][1]);
  });

  test('the title row, banner and tab bar stay while the cards scroll; reopening selects "all" again', async ({
    page,
  }) => {
    const top = await openFromCatalog(page, 'home-page-list', 5, 'app-home-page5');
    // Any pill but the first would do: its eight cards differ from the twelve of the default, so
    // the reopened screen cannot pass by having kept the old tab.
    await pill(top, 3).click();
    await expect(top.locator('.product')).toHaveCount(8);
    const banner = await top.locator('.banner').boundingBox();
    const firstCard = await top.locator('.product').first().boundingBox();
    // `ion-content` scrolls a box inside itself, so its own method is called instead of scrolling
    // the window. The duration 0 skips the animation, and the cast adds the method, which
    // `HTMLElement` does not declare.
    await top
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    // Scrolling is confirmed first: a card that moved up has a smaller y. Without this wait, the
    // banner comparison below would also pass on a page that had not scrolled at all.
    await expect
      .poll(async () => (await top.locator('.product').first().boundingBox())!.y)
      .toBeLessThan(firstCard!.y);
    expect(await top.locator('.banner').boundingBox()).toEqual(banner);

    await tapBack(page);
    await expectTop(page, 'app-home-page-list');
    await catalogCard(topPage(page), 5).click();
    // Looked up again, so that the checks run on the page now on top and not on the one left by
    // the back tap.
    const again = await expectTop(page, 'app-home-page5');
    await expect(again.locator('.product')).toHaveCount(12);
    await expect(pill(again, 0).locator('ion-label')).toHaveCSS('color', WHITE);
  });
});

test.describe('scroll strips and fixed headers', () => {
  test('dragging one strip moves it alone; the page does not scroll sideways', async ({ page }) => {
    const top = await openAt(page, '/home-page2', 'app-home-page2');
    // In page order: the categories, the latest collection and the trending strip. The test
    // scrolls the middle one, so a neighbour on either side can show a wrong shared movement.
    const strips = top.locator('.strip');
    await expect(strips).toHaveCount(3);
    await strips.nth(1).evaluate((el) => el.scrollBy(200, 0));
    const offsets = await strips.evaluateAll((els) => els.map((el) => el.scrollLeft));
    expect(offsets[0]).toBe(0);
    // Not compared with 200, because a strip may have less room than that to scroll.
    expect(offsets[1]).toBeGreaterThan(0);
    expect(offsets[2]).toBe(0);
    // Each strip is wider than the screen; the page is not.
    for (const strip of await strips.all()) {
      expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    }
    // The document's scroll width is never less than the viewport's, 390 px here, so content
    // sticking out sideways would make it larger.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });

  test('the home-services greeting and search stay in place while the tiles pass beneath', async ({
    page,
  }) => {
    // A low window makes sure that the ten tiles do not fit, as a page with nothing to scroll
    // could not prove that the search box stays in place.
    await page.setViewportSize({ width: 390, height: 420 });
    const top = await openAt(page, '/home-page4', 'app-home-page4');
    const search = await top.locator('.search_box').boundingBox();
    const tile = await top.locator('.category').first().boundingBox();
    await top
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    await expect
      .poll(async () => (await top.locator('.category').first().boundingBox())!.y)
      .toBeLessThan(tile!.y);
    expect(await top.locator('.search_box').boundingBox()).toEqual(search);
  });
});

test.describe('keyboard scrolling', () => {
  // Strips and contents that hold no control of their own: each is a Tab stop.
  const AREAS: readonly KeyboardScroll[] = [
    { route: 'home-page2', focus: '.categories', region: ['region', 'Categories'], key: 'ArrowRight' },
    {
      route: 'home-page2',
      focus: '.strip >> nth=1',
      region: ['region', 'Latest collection'],
      key: 'ArrowRight',
    },
    { route: 'home-page2', focus: '.strip >> nth=2', region: ['region', 'Trending'], key: 'ArrowRight' },
    { route: 'home-page3', focus: '.categories', region: ['region', 'Categories'], key: 'ArrowRight' },
    { route: 'home-page5', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'list-page3', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'grid-view1', focus: CONTENT_BOX, key: 'ArrowDown' },
  ];

  // Strips are scrolled sideways with ArrowRight and are also checked as regions with a name;
  // whole contents are scrolled with ArrowDown and have no region entry. In `.strip >> nth=1` the
  // count starts at the category strip, which is index 0.
  for (const area of AREAS) {
    test(keyboardScrollTitle(area), async ({ page }) => {
      await expectKeyboardScroll(page, area);
    });
  }
});

test.describe('search boxes', () => {
  const BOXES = [
    ['home-page2', 'Search', '15.2px'],
    ['home-page3', 'Search product', '16px'],
    ['home-page4', 'What are you looking for?', '16px'],
  ] as const;

  // The first part opens each screen by its path; the reopening is tried on home-page3 alone, by
  // way of its catalog card.
  test('each field shows its placeholder, takes text, and is empty again on reopening', async ({ page }) => {
    for (const [route, placeholder, size] of BOXES) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      const input = top.getByRole('searchbox');
      await expect(input).toHaveAttribute('placeholder', placeholder);
      await expect(input).toHaveCSS('font-size', size);
      await expect(input).toHaveCSS('padding-top', '0px');
      // `innerText` does not include what is typed into an input, so the text must stay the same.
      // A list filtered by "sofa" or a row of suggestions would change it.
      const before = await top.innerText();
      await input.fill('sofa');
      await expect(input).toHaveValue('sofa');
      expect(await top.innerText()).toBe(before);
    }
    const top = await openFromCatalog(page, 'home-page-list', 3, 'app-home-page3');
    // The field is filled before leaving, so the empty value at the end shows that the text was
    // dropped and not that it was never entered.
    await top.getByRole('searchbox').fill('lamp');
    await tapBack(page);
    await expectTop(page, 'app-home-page-list');
    await catalogCard(topPage(page), 3).click();
    const again = await expectTop(page, 'app-home-page3');
    await expect(again.getByRole('searchbox')).toHaveValue('');
  });
});

test.describe('car carousels', () => {
  /** Index of the filled pager dot of car n's carousel. */
  function activeDot(top: Locator, n: number): Promise<number> {
    return top
      .locator('swiper-container')
      .nth(n)
      .evaluate((el) => {
        // The dots live in the carousel's shadow root and are matched by their `part` names. They
        // come in page order, so the position of the active one is the slide's index: 0 for the
        // first, 3 for the fourth. A carousel that has not drawn its dots gives -1.
        const dots = [...el.shadowRoot!.querySelectorAll('[part="bullet"], [part="bullet-active"]')];
        return dots.findIndex((dot) => dot.getAttribute('part') === 'bullet-active');
      });
  }

  // Drags with the mouse, whose coordinates are relative to the window and which does not scroll
  // by itself, so the carousel must already be in view.
  async function swipe(page: Page, carousel: Locator, direction: 'forward' | 'back'): Promise<void> {
    const box = (await carousel.boundingBox())!;
    // Parts of the carousel's width. Going forward pulls the slide to the left: in a box 400 px
    // wide, the pointer goes from 320 over the midpoint 180 to 40. Going back runs the same way in
    // reverse.
    const [from, to] = direction === 'forward' ? [0.8, 0.1] : [0.1, 0.8];
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    // The steps send intermediate move events, twelve over both halves, so the carousel sees a
    // continuous drag and not one jump.
    await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 6 });
    await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
    await page.mouse.up();
  }

  test('every carousel starts on its first slide with four outlined dots, the first filled white', async ({
    page,
  }) => {
    const top = await openAt(page, '/list-page3', 'app-list-page3');
    const carousels = top.locator('swiper-container');
    await expect(carousels).toHaveCount(16);
    // Describes each dot as one string of part, fill and border colour, so that a single
    // comparison covers number, order and look. The list is empty as long as the carousel has no
    // dots.
    const pager = (n: number) =>
      carousels.nth(n).evaluate((el) =>
        [...el.shadowRoot!.querySelectorAll('[part="bullet"], [part="bullet-active"]')].map((dot) => {
          const style = getComputedStyle(dot);
          return `${dot.getAttribute('part')} ${style.backgroundColor} ${style.borderTopColor}`;
        }),
      );
    // One filled white dot, then three with a transparent fill and a grey border: the state of a
    // carousel nobody has touched.
    const fresh = [
      'bullet-active rgb(255, 255, 255) rgb(255, 255, 255)',
      ...Array(3).fill('bullet rgba(0, 0, 0, 0) rgb(125, 124, 124)'),
    ];
    // The first screen's carousels are ready as the screen is shown; the last is started only
    // once it comes near.
    expect(await pager(0)).toEqual(fresh);
    // Must be read before the loop below, which scrolls this carousel into view and thereby starts
    // it.
    expect(await pager(15)).toEqual([]);
    for (let n = 0; n < 16; n++) {
      await carousels.nth(n).scrollIntoViewIfNeeded();
      // Polled because a carousel starts only after it has been scrolled near, so its dots may
      // appear a moment later.
      await expect.poll(() => pager(n), `carousel ${n + 1}`).toEqual(fresh);
    }
  });

  test('a swipe moves one carousel alone, and its slides loop round both ways', async ({ page }) => {
    const top = await openAt(page, '/list-page3', 'app-list-page3');
    const first = top.locator('swiper-container').first();
    // Waits for index 0, which also means the carousel is running: before its dots exist the index
    // is -1, and a swipe would have nothing to move.
    await expect.poll(() => activeDot(top, 0)).toBe(0);

    await swipe(page, first, 'forward');
    await expect.poll(() => activeDot(top, 0)).toBe(1);
    for (const n of [1, 2]) {
      expect(await activeDot(top, n)).toBe(0);
    }

    // Back twice from the second slide: the first, then round to the fourth.
    await swipe(page, first, 'back');
    // Each swipe waits for the dot of the one before, so that every drag starts from a known
    // slide. The indexes run 1, 0, 3, 0; the step from 0 to 3 and the one back to 0 are possible
    // only if the slides loop.
    await expect.poll(() => activeDot(top, 0)).toBe(0);
    await swipe(page, first, 'back');
    await expect.poll(() => activeDot(top, 0)).toBe(3);
    // Forward from the fourth shows the first again.
    await swipe(page, first, 'forward');
    await expect.poll(() => activeDot(top, 0)).toBe(0);

    const second = top.locator('swiper-container').nth(1);
    await swipe(page, second, 'forward');
    await expect.poll(() => activeDot(top, 1)).toBe(1);
    // Checked from the other side too: the first carousel, used several times by now, stays on its
    // slide while the second moves.
    expect(await activeDot(top, 0)).toBe(0);
  });

  test('reopening the screen shows every carousel on its first slide again', async ({ page }) => {
    const top = await openFromCatalog(page, 'list-page-list', 3, 'app-list-page3');
    await expect.poll(() => activeDot(top, 0)).toBe(0);
    await swipe(page, top.locator('swiper-container').first(), 'forward');
    // The carousel has to be off its first slide before the screen is left, otherwise index 0
    // after reopening would prove nothing.
    await expect.poll(() => activeDot(top, 0)).toBe(1);
    await tapBack(page);
    await expectTop(page, 'app-list-page-list');
    await catalogCard(topPage(page), 3).click();
    const again = await expectTop(page, 'app-list-page3');
    await expect.poll(() => activeDot(again, 0)).toBe(0);
  });
});
