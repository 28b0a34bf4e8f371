/*
 * Checks an Ionic app's list, grid and home screens in a browser: their content, tabs, pickers,
 * scrolling and the taps that leave them unchanged. The SCREENS table feeds two generated tests
 * per row, one entering by path and one through a catalog card and back, and both hand the opened
 * page to expectContent. The later groups cover single screens or behaviours and open their pages
 * afresh, so no test relies on another having run. Within a test, order matters: a retrying check
 * usually comes first to wait for the screen, and one-shot reads of text, sizes or picture names
 * follow it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  catalogCard,
  expect,
  expectTop,
  openAt,
  openFromCatalog,
  segmentTab,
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
import { expectGlyphs, expectGlyphsShown } from './helpers/glyphs';
import { afterSettling, idleAndDrawn } from './helpers/settle';

/**
 * Browsers report computed colours in rgb() form and toHaveCSS compares against that text, so
 * colours are written this way and not as hex.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';

/** A run of expected values, `n` times over. */
const times = <T>(run: T[], n: number): T[] => Array.from({ length: n }, () => run).flat();

/** The file names of the pictures that the matched <img> elements show, in order. */
async function pictures(images: Locator): Promise<string[]> {
  // The src property is the resolved absolute URL, so only the piece after the last slash is kept:
  // a path ending in /img/c1.jpg gives c1.jpg. evaluateAll reads once without waiting and gives an
  // empty list when nothing matches, so the elements must be there before the call. The fallback
  // only satisfies the type, since split yields at least one piece.
  return (await images.evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src))).map(
    (src) => src.split('/').pop() ?? '',
  );
}

/** Width of the underline that a tab button draws under itself. */
function underlineWidth(button: Locator): Promise<string> {
  // A pseudo-element cannot be located, so its width is read from the computed style, as text such
  // as 90px. During a transition this is an in-between value, which is why most callers poll it.
  return button.evaluate((el) => getComputedStyle(el, '::after').width);
}

/**
 * One row of the table behind the generated tests. A row needs texts, pictures or both, because
 * expectContent takes the number of items from whichever is present, texts first.
 */
interface Screen {
  route: string;
  /**
   * Also names the catalog page's element: prefixed with app- it is what must be on top after
   * going back.
   */
  catalog: 'list-page-list' | 'grid-view-list' | 'home-page-list';
  card: number;
  back: string;
  /** The repeated items and the text (or picture) each shows, in order. */
  items: string;
  /**
   * The selector is looked up inside the items, and the list covers all of them together. As its
   * length is also the expected item count, each item should hold one match; a selector that hits
   * two per item would fail.
   */
  texts?: { of: string; expected: string[] };
  pictures?: { of: string; expected: string[] };
  /** One colour that a wrong build would miss. */
  colour: { of: string; property: string; value: string };
  /** The header's title, blanks included. */
  title?: { of: string; text: string };
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
}

/**
 * Routes must stay unique here, since they form the test titles and Playwright refuses two tests
 * with the same title in one file. Repeated content is written as one run and a factor: three shop
 * names times 4 stand for twelve rows.
 */
const SCREENS: Screen[] = [
  {
    route: 'list-page1',
    catalog: 'list-page-list',
    card: 1,
    back: 'chevron-back-outline',
    items: '.row',
    texts: {
      of: 'h2',
      expected: times(['Golden Bakery', 'BlackFox Grocary Store', 'Hill Top Dairy Store'], 4),
    },
    colour: { of: 'ion-back-button', property: 'color', value: PRIMARY },
    // the star of the Stores tab's rating badges
    glyphs: ['star-fill'],
  },
  {
    route: 'list-page2',
    title: { of: 'ion-title', text: 'Explor Menu' },
    catalog: 'list-page-list',
    card: 2,
    back: 'chevron-back-outline',
    items: '.menu_card',
    texts: { of: 'h2', expected: times(['Farm house', 'Chiken Delight'], 4) },
    colour: { of: '.add_btn >> nth=0 >> button', property: 'background-color', value: 'rgb(241, 6, 6)' },
    // the magnifier at the end of the bar
    glyphs: ['search'],
  },
  {
    route: 'home-page1',
    title: { of: '.title_inner span', text: ' Kestro UI Kit' },
    catalog: 'home-page-list',
    card: 1,
    back: 'chevron-back-outline',
    items: '.categori_box',
    texts: {
      of: 'p',
      expected: ['125 Courses', '125 Courses', '199 Courses', '201 Courses', '112 Courses', '156 Courses'],
    },
    pictures: { of: 'img', expected: ['c1.jpg', 'c3.jpg', 'c4.jpg', 'c2.jpg', 'c5.jpg', 'c6.jpg'] },
    colour: { of: '.view_all >> nth=0', property: 'color', value: PRIMARY },
    // bell, magnifier
    glyphs: ['notifications', 'search'],
  },
  {
    route: 'list-page4',
    catalog: 'list-page-list',
    card: 4,
    back: 'chevron-back-outline',
    items: '.collection',
    texts: { of: 'p', expected: times(['1120 items'], 24) },
    pictures: { of: 'img', expected: times(['b1.png', 'b2.png', 'b3.png'], 8) },
    colour: { of: '.cart_icon ion-badge', property: 'background-color', value: PRIMARY },
    // shopping bag of the Cart badge, magnifier
    glyphs: ['shopping-bag', 'search'],
  },
  {
    route: 'list-page5',
    title: { of: '.title_inner h1', text: 'Manhattan, USA' },
    catalog: 'list-page-list',
    card: 5,
    back: 'arrow-back-outline',
    items: '.hotel_card',
    texts: { of: '.price', expected: times(['$100.00'], 12) },
    colour: { of: '.rating >> nth=0', property: 'background-color', value: 'rgb(90, 189, 30)' },
    // star of the rating badge, filter sliders, map
    glyphs: ['star-fill', 'tune', 'map'],
  },
  {
    route: 'grid-view2',
    title: { of: '.title_inner span', text: ' Books ' },
    catalog: 'grid-view-list',
    card: 2,
    back: 'chevron-back-outline',
    items: '.books',
    texts: {
      of: 'h2',
      expected: times(
        [
          'The Story of The Bible',
          'The Church History Book',
          'Songs of the Songs',
          'The Story of The Bible',
          'Acts of the Apostles',
          'To Change the Church',
        ],
        4,
      ),
    },
    pictures: {
      of: 'img',
      expected: times(['book4.png', 'book6.png', 'book5.png', 'book1.png', 'book3.png', 'book2.png'], 4),
    },
    colour: { of: '.books p >> nth=0', property: 'color', value: 'rgb(129, 129, 129)' },
    // the white magnifier
    glyphs: ['search'],
  },
  {
    route: 'grid-view3',
    title: { of: '.title_inner span', text: ' Stories ' },
    catalog: 'grid-view-list',
    card: 3,
    back: 'chevron-back-outline',
    items: '.stories_box',
    pictures: {
      of: '.storie_details img',
      expected: times(['profile_pic.png', 'profile_pic2.png', 'grup_pic1.png', 'profile_pic3.png'], 4),
    },
    colour: { of: 'ion-segment-button.segment-button-checked', property: 'color', value: PRIMARY },
    // magnifier, eye of the view counts
    glyphs: ['search', 'visibility'],
  },
  {
    route: 'grid-view4',
    title: { of: '.title_inner span', text: ' Favorited ' },
    catalog: 'grid-view-list',
    card: 4,
    back: 'arrow-back-outline',
    items: '.item-box',
    texts: { of: '.price', expected: times(['$9.99'], 24) },
    pictures: { of: 'img', expected: times(['f1.png', 'f2.png', 'f3.png', 'f4.png', 'f1.png', 'f4.png'], 4) },
    colour: { of: '.favorite_icon >> nth=0', property: 'color', value: 'rgb(248, 50, 50)' },
    // magnifier, filled hearts
    glyphs: ['search', 'favorite-fill'],
  },
  {
    route: 'grid-view5',
    title: { of: '.title_inner span', text: 'Binghamton, New York' },
    catalog: 'grid-view-list',
    card: 5,
    back: 'chevron-back-outline',
    items: '.categore',
    texts: {
      of: 'h2',
      expected: [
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
      ],
    },
    colour: { of: '.categore >> nth=0', property: 'background-color', value: 'rgb(68, 68, 82)' },
    // pin, magnifier
    glyphs: ['location-on', 'search'],
  },
];

/**
 * Shared by both ways of entering a screen, so the page has to look the same whether it was opened
 * by path or from its card. Works on the given page element only, which keeps a catalog page still
 * in the document out of the matches.
 */
async function expectContent(top: Locator, screen: Screen): Promise<void> {
  const back = top.locator('ion-back-button');
  await expect(back).toBeVisible();
  await expect(back).toHaveAttribute('icon', screen.back);
  // This assertion needs exactly one matching element, hence the nth=0 in rows whose selector fits
  // many, such as the price or rating of every card.
  await expect(top.locator(screen.colour.of)).toHaveCSS(screen.colour.property, screen.colour.value);

  if (screen.title) {
    // Compared as raw text because toHaveText trims and collapses blanks, so ' Books ' and 'Books'
    // would count as equal there.
    expect(await top.locator(screen.title.of).textContent()).toBe(screen.title.text);
  }
  await expectGlyphsShown(top, screen.glyphs);

  const items = top.locator(screen.items);
  // For list-page1 this is 3 names times 4, so 12 rows. The non-null assertion leans on the rule
  // that a row has texts or pictures; with neither, reading expected would throw.
  const count = (screen.texts ?? screen.pictures)!.expected.length;
  await expect(items).toHaveCount(count);
  if (screen.texts) {
    await expect(items.locator(screen.texts.of)).toHaveText(screen.texts.expected);
  }
  if (screen.pictures) {
    // The picture names are read once, without retry, so this has to come after the item count has
    // been waited for.
    expect(await pictures(items.locator(screen.pictures.of))).toEqual(screen.pictures.expected);
  }
}

test.describe('browsing screens', () => {
  // The loop runs while Playwright collects the tests, so a new table row adds both tests with no
  // further code.
  for (const screen of SCREENS) {
    test(`${screen.route} opened by its path`, async ({ page }) => {
      const top = await openAt(page, `/${screen.route}`, `app-${screen.route}`);
      await expectContent(top, screen);
    });

    test(`${screen.route} opens from card ${screen.card} of ${screen.catalog}, and back returns there`, async ({
      page,
    }) => {
      // Entering through the catalog puts that page into the navigation history, which gives the
      // back button a known place to return to.
      const top = await openFromCatalog(page, screen.catalog, screen.card, `app-${screen.route}`);
      await expectContent(top, screen);
      await tapBack(page);
      await expectTop(page, `app-${screen.catalog}`);
    });
  }

  test('grids stand three, two and two to a line', async ({ page }) => {
    for (const [route, items, perLine] of [
      ['grid-view2', '.books', 3],
      ['grid-view4', '.item-box', 2],
      ['grid-view5', '.categore', 2],
      ['grid-view3', '.stories_box', 2],
    ] as const) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      // Rounded to whole pixels, so that fractions of a pixel between neighbours do not make one
      // line count as two.
      const tops = await top
        .locator(items)
        .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
      const lines = new Set(tops);
      // Each distinct top edge is one line, so 24 books on 8 lines give 3. That is only an
      // average: lines of 4 and 2 would also yield 3, so the next check asks that the first items
      // really share a top edge. The route is passed as message because one test covers four
      // screens.
      expect(tops.length / lines.size, route).toBe(perLine);
      expect(
        tops.slice(0, perLine).every((y) => y === tops[0]),
        route,
      ).toBe(true);
    }
  });
});

test.describe('list view screen 1: stores, offers and events', () => {
  test('each tab shows its twelve rows; the selected tab is white with a 90 px underline', async ({
    page,
  }) => {
    const top = await openAt(page, '/list-page1', 'app-list-page1');
    const tab = (name: string) => segmentTab(top, name);

    await expect(tab('Stores')).toHaveCSS('color', WHITE);
    await expect(tab('Offers')).toHaveCSS('color', 'rgb(153, 153, 153)');
    // Polled until the underline has its full width; only then is the other tab's width read once.
    await expect.poll(() => underlineWidth(tab('Stores'))).toBe('90px');
    expect(await underlineWidth(tab('Offers'))).toBe('0px');

    // Each badge leads with a timer glyph on an offer, a calendar glyph on an event.
    const cases = [
      ['Offers', 'Buy 2 pair of jens and get 2 for absolutel free. HURRY !', 'Kelose Fashion Store', 'timer'],
      [
        'Events',
        'Annual handycraft product exhibition near Walmart building',
        'Rythem Musical Events',
        'calendar-month',
      ],
    ] as const;
    // Events has to stay last: the step after the loop taps it again as the tab already selected
    // and compares with the second case's title.
    for (const [value, firstTitle, organiser, glyph] of cases) {
      await tab(value).click();
      const rows = top.locator('.row');
      await expect(rows).toHaveCount(12);
      await expect(rows.first().locator('h2')).toHaveText(firstTitle);
      // All twelve badges must carry the same glyph, so a single row left over from another tab
      // would fail.
      await expectGlyphs(rows.locator('.badge ion-icon'), Array(12).fill(glyph));
      await expect(rows.locator('p span').filter({ hasText: organiser })).toHaveCount(4);
      // The category text begins with a non-breaking space, so a gap stays before its bar.
      const categories = await rows.locator('p span:nth-child(2)').allTextContents();
      // The pattern allows one ordinary blank, then requires the non-breaking space and the bar.
      // Text starting with a plain ' | ' fails, and it would look the same on screen apart from
      // the lost gap.
      expect(categories.every((text) => /^ ?\u00a0 \| /.test(text))).toBe(true);
      await expect(tab(value)).toHaveCSS('color', WHITE);
      await expect.poll(() => underlineWidth(tab(value))).toBe('90px');
      await expect.poll(() => underlineWidth(tab('Stores'))).toBe('0px');
    }

    // Tapping the selected tab again changes nothing.
    await tab('Events').click();
    await expect(top.locator('.row')).toHaveCount(12);
    await expect(top.locator('.row h2').first()).toHaveText(cases[1][1]);
    // Read raw, since the blanks around the dates are part of what is expected.
    expect(await top.locator('.badge').first().textContent()).toBe(' 2 June - 6 June ');
  });
});

test.describe('list view screen 2: shared size and crust pickers', () => {
  // Picks one choice in a select's action sheet. The sheet is looked up from the page because
  // Ionic shows overlays outside the screen's own element. The name matches as a part and without
  // regard to case, so the choice must fit one radio only: 'Hand tossed' would hit two of the
  // three crusts.
  async function pick(page: Page, select: Locator, choice: string): Promise<void> {
    await select.click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: choice }).click();
    // Waits for the sheet to leave the document, as it would otherwise cover the next thing to be
    // tapped and be found again by the next pick.
    await expect(sheet).toHaveCount(0);
  }

  // Gives one entry per card, in card order. The text sits in the select's shadow root, which
  // Playwright's CSS selectors look into. It is a single read, so callers poll it wherever a
  // change may still be on its way.
  function shown(top: Locator, label: 'Size' | 'Crust'): Promise<string[]> {
    return top.locator(`ion-select[label="${label}"] .select-text`).allTextContents();
  }

  test('a pick on one card shows on every card of every tab; the two fields stay apart', async ({ page }) => {
    const top = await openAt(page, '/list-page2', 'app-list-page2');
    const tab = (name: string) => segmentTab(top, name);
    const names = () => top.locator('.menu_card h2');

    await expect(top.locator('.menu_card')).toHaveCount(8);
    await expect.poll(() => shown(top, 'Size')).toEqual(times(['Small'], 8));
    expect(await shown(top, 'Crust')).toEqual(times(['New Hand tossed'], 8));

    // Index 2 is the third card, so a value that reached only the tapped card would leave seven of
    // the eight at Small.
    await pick(page, top.locator('ion-select[label="Size"]').nth(2), 'Large');
    await expect.poll(() => shown(top, 'Size')).toEqual(times(['Large'], 8));
    expect(await shown(top, 'Crust')).toEqual(times(['New Hand tossed'], 8));

    await tab('Comdo').click();
    // Waiting for these two names makes sure the eight Pizza cards are gone before the sizes are
    // read. From here on the tabs alternate the order, Chiken Delight first, then Farm house, then
    // Chiken Delight again, so cards still standing from the previous tab cannot satisfy the next
    // check.
    await expect(names()).toHaveText(['Chiken Delight', 'Farm house']);
    await expect.poll(() => shown(top, 'Size')).toEqual(['Large', 'Large']);
    await pick(page, top.locator('ion-select[label="Crust"]').first(), 'Cheese Burst');
    await expect.poll(() => shown(top, 'Crust')).toEqual(['Cheese Burst', 'Cheese Burst']);

    await tab('Slides').click();
    await expect(names()).toHaveText(['Farm house', 'Chiken Delight']);
    await tab('Beverages').click();
    await expect(names()).toHaveText(['Chiken Delight', 'Farm house']);
    await expect(tab('Beverages')).toHaveCSS('color', PRIMARY);
    await expect(tab('Pizza')).toHaveCSS('color', 'rgb(0, 0, 0)');

    await tab('Pizza').click();
    await expect(top.locator('.menu_card')).toHaveCount(8);
    // The size was picked on this tab and the crust on another, so both showing here proves that
    // the values travel in both directions between tabs.
    await expect.poll(() => shown(top, 'Size')).toEqual(times(['Large'], 8));
    expect(await shown(top, 'Crust')).toEqual(times(['Cheese Burst'], 8));
  });

  test('a sheet lists the three choices in order; picking the shown one changes nothing', async ({
    page,
  }) => {
    const top = await openAt(page, '/list-page2', 'app-list-page2');
    // Opened by hand and not through pick, because the choices have to be read while the sheet is
    // still open.
    await top.locator('ion-select[label="Crust"]').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('radio')).toHaveText([
      'New Hand tossed',
      'Cheese Burst',
      'Classic Hand Tossed',
    ]);
    await sheet.getByRole('radio', { name: 'New Hand tossed' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => shown(top, 'Crust')).toEqual(times(['New Hand tossed'], 8));
    expect(await shown(top, 'Size')).toEqual(times(['Small'], 8));
  });
});

test.describe('grid view screen 3: stories', () => {
  test('each tab shows its cards in order; the underline moves with a 0.3 s transition', async ({ page }) => {
    const top = await openAt(page, '/grid-view3', 'app-grid-view3');
    const tab = (name: string) => segmentTab(top, name);
    // Takes only pictures that are direct children of a card; the profile pictures lie deeper, in
    // .storie_details, and are checked by the SCREENS row.
    const stories = () => pictures(top.locator('.stories_box > img'));
    const [a, b, c, d] = ['stories1.png', 'stories2.png', 'stories3.png', 'stories4.png'];

    expect(await stories()).toEqual(times([a, b, c, d], 4));
    await expect.poll(() => underlineWidth(tab('Foollowing'))).toBe('65px');
    // The computed value also holds the property, easing and delay, so only the duration is looked
    // for in it.
    expect(await tab('Foollowing').evaluate((el) => getComputedStyle(el, '::after').transition)).toContain(
      '0.3s',
    );
    await expect(tab('Travel')).toHaveCSS('color', 'rgb(0, 0, 0)');

    const cases = [
      ['Travel', [c, b, a, c, b, a, a, b]],
      ['Trending', [b, c, a, b, c, a, b, c]],
      ['Style', [c, a, b, a, c, a, b, c]],
    ] as const;
    for (const [value, order] of cases) {
      await tab(value).click();
      // The opening tab holds sixteen cards, so on the first pass this wait ends only after the
      // tab has changed.
      await expect(top.locator('.stories_box')).toHaveCount(8);
      expect(await stories()).toEqual(order);
      await expect(tab(value)).toHaveCSS('color', PRIMARY);
      await expect(tab('Foollowing')).toHaveCSS('color', 'rgb(0, 0, 0)');
      // One underline grows while the other shrinks over the transition, so each is polled to its
      // end value; a single read could catch, say, 40px.
      await expect.poll(() => underlineWidth(tab(value))).toBe('65px');
      await expect.poll(() => underlineWidth(tab('Foollowing'))).toBe('0px');
    }
  });
});

test.describe('what is fixed and what scrolls', () => {
  test('header blocks stay in place while the list scrolls beneath them', async ({ page }) => {
    // A short phone, so that even the ten service tiles scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    // Each row names the blocks that must not move and the item that must. One test goes through
    // all three, so the route is given as message to show which one failed.
    for (const [route, fixed, item] of [
      ['list-page4', ['.heading', '.search_box'], '.collection'],
      ['grid-view5', ['.text_box', '.search_box'], '.categore'],
      ['grid-view3', ['.tab_btn_container'], '.stories_box'],
    ] as const) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      const y = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().top);
      // The fixed blocks come first and the list item last. The checks below rely on that:
      // before[i] belongs to fixed[i], and the last entry is the item.
      const before = await Promise.all([
        ...fixed.map((s) => y(top.locator(s))),
        y(top.locator(item).first()),
      ]);
      // scrollToBottom is a method of Ionic's ion-content element that the DOM types do not know,
      // hence the inline type. It returns a promise, and evaluate waits for it.
      await top
        .locator('ion-content')
        .evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) => el.scrollToBottom());
      // Proves that the list has really moved up before the fixed blocks are compared; on a page
      // that did not scroll, those comparisons would hold without meaning anything.
      await expect.poll(() => y(top.locator(item).first()), route).toBeLessThan(before.at(-1)!);
      for (const [i, s] of fixed.entries()) {
        expect(await y(top.locator(s)), `${route} ${s}`).toBe(before[i]);
      }
    }
  });

  test("a hotel card's strip scrolls alone, under a badge that stays put", async ({ page }) => {
    const top = await openAt(page, '/list-page5', 'app-list-page5');
    const strips = top.locator('.scroll_container');
    await expect(strips.first().locator('img')).toHaveCount(4);
    expect(await pictures(strips.first().locator('img'))).toEqual(['12.png', '13.png', '12.png', '13.png']);
    const badge = top.locator('.rating').first();
    const badgeBefore = await badge.boundingBox();

    // Only the first strip is moved. Its position is then polled, as scrolling may be animated,
    // before the second strip is asked to still stand at 0 and the badge to have kept its exact
    // box.
    await strips.first().evaluate((el) => el.scrollBy({ left: 300 }));
    await expect.poll(() => strips.first().evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await strips.nth(1).evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await badge.boundingBox()).toEqual(badgeBefore);
    expect(await badge.textContent()).toBe('4.7 ');
  });

  test("the hotel footer's two buttons show their labels in capitals and do nothing", async ({ page }) => {
    const top = await openAt(page, '/list-page5', 'app-list-page5');
    const buttons = top.locator('ion-footer ion-button');
    expect(await buttons.allTextContents()).toEqual([' Filters ', ' Map View ']);
    // textContent gives the letters as written in the markup, while innerText applies
    // text-transform. Together the two checks show that the capitals come from the styling and not
    // from the label.
    expect(await buttons.first().innerText()).toBe('FILTERS');
    // Nothing is expected to happen, so the checks below would also pass if they ran before the
    // tap had any effect; that is why the click goes through afterSettling.
    await afterSettling(page, () => buttons.nth(1).click());
    await expect(page).toHaveURL(/\/list-page5$/);
    await expectTop(page, 'app-list-page5');
  });

  test('a long place name in the hotel header ends in an ellipsis on one line', async ({ page }) => {
    const top = await openAt(page, '/list-page5', 'app-list-page5');
    const place = top.locator('.title_inner h1');
    // The height with the short name serves as the measure of one line. The long name is then
    // written straight into the element, and a wrap would make the box taller.
    const oneLine = (await place.boundingBox())!.height;
    await place.evaluate((el) => (el.textContent = 'Manhattan, Upper West Side, New York City, USA'));
    expect((await place.boundingBox())!.height).toBe(oneLine);
    // Content wider than its box means that the text is cut off. With the text-overflow check this
    // shows an ellipsis; the style alone would also be there on a name that fits.
    expect(await place.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(place).toHaveCSS('text-overflow', 'ellipsis');
  });

  test('on the course screen the Search box straddles the banner picture; the progress fill is 35 %', async ({
    page,
  }) => {
    const top = await openAt(page, '/home-page1', 'app-home-page1');
    const picture = (await top.locator('.banner .center_img').boundingBox())!;
    const search = (await top.locator('.banner .search_box').boundingBox())!;
    const pictureFoot = picture.y + picture.height;
    expect(search.y).toBeLessThan(pictureFoot);
    expect(search.y + search.height).toBeGreaterThan(pictureFoot);
    // The box must be centred on the picture's lower edge to within 2 px. With that edge at 300, a
    // box 50 high starting at 275 is exactly centred, and one starting at 272 is 3 px off and
    // fails.
    expect(Math.abs(pictureFoot - (search.y + search.height / 2))).toBeLessThanOrEqual(2);

    const track = (await top.locator('.courses_completed_rang').boundingBox())!;
    const fill = (await top.locator('.courses_completed_rang .completed').boundingBox())!;
    // Two digits of closeness allow a difference below 0.005, so on a track 300 px wide a fill of
    // 105 px is exact and one of 107 px fails.
    expect(fill.width / track.width).toBeCloseTo(0.35, 2);
    await expect(top.locator('.courses_completed p')).toHaveText('35% Completed');
  });
});

test.describe('the home-services header', () => {
  // Greeting, dark band and search row read as one dark layer: the band along the greeting block's
  // lower edge lies behind the search row, which ends the block (a band that ends where the row
  // begins draws a hard seam between them).
  for (const route of ['grid-view5', 'home-page4']) {
    for (const look of ['md', 'ios'] as const) {
      // The tag becomes part of the title, where Playwright's grep option can select or leave out
      // the ios tests.
      const tag = look === 'ios' ? ' @ios' : '';
      test(`${route}: the dark band lies behind the search row (${look} look)${tag}`, async ({ page }) => {
        // Ionic takes its look from the ionic:mode query parameter when the app starts, so it has
        // to be in the address the page is opened with. The md case adds nothing and uses the
        // default.
        const top = await openAt(page, `/${route}${look === 'ios' ? '?ionic:mode=ios' : ''}`, `app-${route}`);
        const block = top.locator('.text_box');
        const searchRow = block.locator('.search_box');
        await expect(searchRow, 'the search row stands in the greeting block').toBeVisible();
        const row = (await searchRow.boundingBox())!;
        // The band is a pseudo-element with no rectangle of its own, so its height comes from the
        // computed style; parseFloat turns 72px into 72.
        const { bottom, height } = await block.evaluate((el) => ({
          bottom: el.getBoundingClientRect().bottom,
          height: parseFloat(getComputedStyle(el, '::after').height),
        }));
        // The block has to end within half a pixel of the row's end. A row from 120 to 180 then
        // needs a block ending at 180, and a band of at least 60 rising from that edge reaches
        // behind the whole row.
        expect(bottom).toBeCloseTo(row.y + row.height, 0);
        expect(height).toBeGreaterThanOrEqual(row.height);
      });
    }
  }
});

test.describe('keyboard scrolling', () => {
  // Strips and contents that hold no control of their own: each is a Tab stop. A hotel's photo
  // strip scrolls only sideways, so the down key moves the list around it.
  const photos = ['group', 'Hotel photos'] as const;
  // The photo strip is listed twice: once for the sideways key that moves the strip itself, and
  // once for the down key, where scrolls names the surrounding content as the box that must move
  // instead.
  const AREAS: readonly KeyboardScroll[] = [
    { route: 'list-page1', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'list-page4', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'list-page5', focus: '.scroll_container', region: photos, key: 'ArrowRight' },
    {
      route: 'list-page5',
      focus: '.scroll_container',
      region: photos,
      key: 'ArrowDown',
      scrolls: CONTENT_BOX,
    },
    { route: 'grid-view2', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'grid-view3', focus: CONTENT_BOX, key: 'ArrowDown' },
    { route: 'grid-view4', focus: CONTENT_BOX, key: 'ArrowDown' },
  ];

  for (const area of AREAS) {
    // The title is built from the whole area, not just its route, because list-page5 occurs twice
    // and titles must differ.
    test(keyboardScrollTitle(area), async ({ page }) => {
      await expectKeyboardScroll(page, area);
    });
  }
});

test.describe('fields and taps that change nothing', () => {
  const SEARCHES = [
    ['home-page1', 'home-page-list', 1, 'Search for course, mentor, topic, etc.', '.categori_box', 6],
    ['list-page4', 'list-page-list', 4, 'Search', '.collection', 24],
    ['grid-view5', 'grid-view-list', 5, 'What are you looking for?', '.categore', 10],
  ] as const;

  for (const [route, catalog, card, placeholder, items, count] of SEARCHES) {
    test(`${route}: typed text filters nothing and is gone when the screen is opened again`, async ({
      page,
    }) => {
      // Reassigned once the screen is opened again. The field is therefore a function that reads
      // the current value; a locator stored here would stay tied to the first opening.
      let top = await openFromCatalog(page, catalog, card, `app-${route}`);
      const field = () => top.getByRole('searchbox');
      await expect(field()).toHaveAttribute('placeholder', placeholder);
      // On grid-view5 this word fits only Home Care, so a working filter would cut ten tiles to
      // one and the count below would notice.
      await field().fill('Home');
      await field().press('Enter');
      await expect(top.locator(items)).toHaveCount(count);
      await expect(field()).toHaveValue('Home');
      await expectTop(page, `app-${route}`);

      await tapBack(page);
      await expectTop(page, `app-${catalog}`);
      // Opened again by tapping the card inside the running app. Loading the path anew would empty
      // the field in any case and show nothing about what the app remembers.
      await catalogCard(topPage(page), card).click();
      top = await expectTop(page, `app-${route}`);
      await expect(field()).toHaveValue('');
    });
  }

  test('tabs and picks are forgotten when a screen is left and opened again', async ({ page }) => {
    const cases = [
      ['list-page1', 'list-page-list', 1, 'Offers', 'Stores'],
      ['list-page2', 'list-page-list', 2, 'Slides', 'Pizza'],
      ['grid-view3', 'grid-view-list', 3, 'Travel', 'Foollowing'],
    ] as const;
    for (const [route, catalog, card, other, initial] of cases) {
      let top = await openFromCatalog(page, catalog, card, `app-${route}`);
      await segmentTab(top, other).click();
      // Makes sure the other tab was really selected before leaving; otherwise finding the initial
      // tab at the end would prove nothing.
      await expect(segmentTab(top, other)).toHaveClass(/segment-button-checked/);
      await tapBack(page);
      await expectTop(page, `app-${catalog}`);
      await catalogCard(topPage(page), card).click();
      top = await expectTop(page, `app-${route}`);
      await expect(segmentTab(top, initial), route).toHaveClass(/segment-button-checked/);
    }
  });

  test('hearts, tiles, cards and header glyphs respond to nothing', async ({ page }) => {
    // list-page1 must stay the last entry, since the picture count after the loop is taken on
    // whatever screen the loop leaves open.
    const taps = [
      ['grid-view4', '.favorite_icon'],
      ['grid-view4', '.title_inner ion-icon'],
      ['grid-view5', '.categore'],
      ['list-page2', '.add_btn'],
      ['list-page4', '.cart_icon'],
      ['home-page1', '.know_more'],
      ['list-page1', '.title_inner img'],
    ] as const;
    for (const [route, target] of taps) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      // Read once the page is idle: some screens build the rest of their list after their slide.
      await idleAndDrawn(page);
      // A snapshot of the screen's markup, so that any change of text, class or attribute left
      // behind by the tap shows up as a difference.
      const before = await top.innerHTML();
      await afterSettling(page, () => top.locator(target).first().click());
      await expect(page, `${route} ${target}`).toHaveURL(new RegExp(`/${route}$`));
      // When Ionic pushes a screen it keeps the earlier one in the outlet, so a second page here
      // would reveal a navigation.
      await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
      // Polled: Ionic marks a pressed control for a moment after the tap (`ion-activated`).
      await expect.poll(() => top.innerHTML(), `${route} ${target}`).toBe(before);
    }
    await expect(topPage(page).locator('.title_inner img')).toHaveCount(2);
  });
});
