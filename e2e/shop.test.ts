/*
 * Checks the search pages and the order screens against tables of expected content. A table row
 * holds a number or route, some exact values and a facts function that takes a locator, and a loop
 * turns each row into two tests. A search row is judged once inside a pop-up and once as an
 * ordinary screen, so its facts must hold for both. An order row is opened straight at its path
 * for the full facts, then from the catalog to check taps, the way back and the scroll position.
 * Small helpers read texts and computed styles and build the repeated runs they are compared with.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  catalogCard,
  expect,
  expectTop,
  openAt,
  openFromCatalog,
  tapBack,
  test,
  topModal,
  topPage,
} from './helpers/app';
import { expectGlyphs, expectGlyphsShown } from './helpers/glyphs';
import { afterSettling } from './helpers/settle';

/**
 * Written as the browser reports computed colours, so that it can be compared with them as a
 * string.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const SEPARATOR = '1px solid rgb(212, 226, 206)';

/** The exact texts of every match, blanks included. */
async function textsOf(list: Locator, count: number): Promise<string[]> {
  // Reading the texts does not wait for elements to appear, so the count, which does, comes first.
  // It also keeps a list that is too short or too long from being read.
  await expect(list).toHaveCount(count);
  return list.allTextContents();
}

/** The computed value of a style property on every match. */
function styleOf(list: Locator, property: string): Promise<string[]> {
  // Reads all matches in one step in the page. The property needs its hyphenated CSS name, such as
  // background-color, because getPropertyValue does not know the camel-case form.
  return list.evaluateAll(
    (els, prop) => els.map((el) => getComputedStyle(el).getPropertyValue(prop)),
    property,
  );
}

/** n copies of a run, in its order. */
function times<T>(run: T[], n: number): T[] {
  // times(['a', 'b'], 2) gives a, b, a, b; a run of one value gives n equal entries.
  return Array.from({ length: n }, () => run).flat();
}

/**
 * One row serves two tests, with the page in a pop-up and on its own, so the facts get their root
 * passed in and must not look outside it.
 */
interface SearchCase {
  n: number;
  placeholder: string;
  /** The close glyph's icon, and whether it stands before the field (page 3) or after it. */
  close: { icon: string; first: boolean };
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
  /** What a wrong build would get wrong: counts, exact texts, colours. */
  facts: (root: Locator) => Promise<void>;
}

const SEARCH_CASES: SearchCase[] = [
  {
    n: 1,
    placeholder: 'Search for course, mentor, topic, etc.',
    close: { icon: 'close', first: false },
    // magnifier, cross
    glyphs: ['search', 'close'],
    facts: async (root) => {
      // Texts are compared as they stand in the markup, with their spelling and blanks: "Top
      // Categories " below ends in one. Tidying an expected string would break the check.
      expect(await textsOf(root.locator('.recent p'), 3)).toEqual([
        'Food photography cources',
        'UI/UX Designing cources',
        'How to create mock up in psd',
      ]);
      expect(await textsOf(root.locator('.view_all_row h6'), 1)).toEqual(['Top Categories ']);
      expect(await textsOf(root.locator('.categori_box h5'), 6)).toEqual([
        'Design',
        'Business',
        'Development',
        'Photography',
        'Fitness',
        'Music',
      ]);
      expect(await textsOf(root.locator('.categori_box p'), 6)).toEqual([
        '125 Courses',
        '125 Courses',
        '199 Courses',
        '201 Courses',
        '112 Courses',
        '156 Courses',
      ]);
      const pictures = root.locator('.categori_box img');
      // The attribute gives the path as written; the src property would give the full address with
      // the host. The order c1, c3, c4, c2 is the order of the tiles.
      expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
        ['c1', 'c3', 'c4', 'c2', 'c5', 'c6'].map((c) => `assets/imgs/${c}.jpg`),
      );
      // Two columns: tile 2 beside tile 1, tile 3 under it.
      const [one, two, three] = await Promise.all(
        [0, 1, 2].map((i) => root.locator('.categori_box').nth(i).boundingBox()),
      );
      expect(two!.y).toBe(one!.y);
      expect(three!.x).toBe(one!.x);
      expect(three!.y).toBeGreaterThan(one!.y);
      await expect(root.locator('.search_icon')).toHaveCSS('color', PRIMARY);
      await expect(root.locator('.view_all')).toHaveCSS('color', PRIMARY);
    },
  },
  {
    n: 2,
    placeholder: "What'd you like to order?",
    close: { icon: 'close', first: false },
    // magnifier, cross; the quick links' clipboard and heart
    glyphs: ['search', 'close', 'content-paste', 'favorite'],
    facts: async (root) => {
      expect(await textsOf(root.locator('.quick_links p'), 2)).toEqual([
        ' View Restaurant Menu ',
        ' View my Favorite ',
      ]);
      expect(await textsOf(root.locator('h6'), 2)).toEqual(['Recent Searchs', 'Recently ordered']);
      expect(await textsOf(root.locator('.recent p'), 3)).toEqual([
        ' Jumbom Burger ',
        'Veg Sandwich',
        'Main cource',
      ]);
      // Two names repeated four times make the eight cards.
      expect(await textsOf(root.locator('.dish_card h5'), 8)).toEqual(times(['Mexican', 'Brackfast'], 4));
      expect(await textsOf(root.locator('.dish_card .price'), 8)).toEqual(times(['$10'], 8));
      expect(await styleOf(root.locator('.price'), 'background-color')).toEqual(times([PRIMARY], 8));
      // One row that scrolls sideways: the last card lies beyond the screen's right edge.
      const strip = root.locator('.scroll_container');
      const last = await root.locator('.dish_card').last().boundingBox();
      expect(last!.x).toBeGreaterThan(390);
      // The target lies beyond the furthest possible position, and the browser limits it, so the
      // strip stops exactly at its end.
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(root.locator('.dish_card').last()).toBeInViewport();
    },
  },
  {
    n: 3,
    placeholder: 'What are you searching for ?',
    close: { icon: 'close', first: true },
    // the cross alone, no magnifier
    glyphs: ['close'],
    facts: async (root) => {
      expect(await textsOf(root.locator('.recent p'), 3)).toEqual([
        'Chinese Restaurant',
        'Formal Clothes',
        'Baked Cake',
      ]);
      expect(await textsOf(root.locator('.banner h5'), 3)).toEqual([
        'FOOD & RESTAURANTS',
        ' General stores',
        'Dairy & Bakery',
      ]);
      expect(await textsOf(root.locator('.banner p'), 3)).toEqual(['150 Stores', '209 Stores', '108 Stores']);
      // The second name shows in capitals, centred like the others.
      await expect(root.locator('.banner h5').nth(1)).toHaveText('GENERAL STORES', { useInnerText: true });
      // Twice the left edge plus the width is twice the centre, which spares a division. A heading
      // at 20 that is 100 wide and one at 30 that is 80 wide both give 140, and a single distinct
      // value means one common axis.
      const centres = await root
        .locator('.banner h5')
        .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().x * 2 + el.clientWidth)));
      expect(new Set(centres).size).toBe(1);
      await expect(root.locator('ion-header .header_ground')).toHaveCSS(
        'background-color',
        'rgb(24, 24, 24)',
      );
      await expect(root.locator('.close_icon')).toHaveCSS('color', PRIMARY);
    },
  },
  {
    n: 4,
    placeholder: 'Search book, auther, etc.',
    close: { icon: 'close-circle-outline', first: false },
    // magnifier, the cross in an outlined circle, the star of the rating pills
    glyphs: ['search', 'close-circle-outline', 'star-fill'],
    facts: async (root) => {
      expect(await textsOf(root.locator('h6'), 4)).toEqual([
        'Recent Searches',
        'Top Categories ',
        'Popular',
        'Trading ',
      ]);
      expect((await textsOf(root.locator('.recent p'), 3)).slice(0, 2)).toEqual([
        'To the moom',
        'Love me like you do',
      ]);
      const tiles = root.locator('.item_scroll');
      // Four names four times over make 16 tiles, and the colours below follow the same rhythm, so
      // each name keeps its colour.
      expect(await textsOf(tiles.locator('h5'), 16)).toEqual(
        times(['Love', 'Thriller', 'Religions', 'Horror'], 4),
      );
      expect(await styleOf(tiles, 'background-color')).toEqual(
        times(['rgb(232, 76, 61)', 'rgb(53, 152, 219)', 'rgb(243, 156, 17)', 'rgb(22, 160, 134)'], 4),
      );
      // The shelf starts and ends with the same title, so where the run of four repeats, that
      // title stands twice in a row.
      const shelf = ['Love & ocen', 'Girl Next Door', 'Mr. Nobody ', 'Love & ocen'];
      // Containers 1 and 2 are the two book shelves; each shows the run of four twice, which makes
      // eight cards.
      for (const i of [1, 2]) {
        const cards = root.locator('.scroll_container').nth(i).locator('.book_card');
        expect(await textsOf(cards.locator('h5'), 8)).toEqual([...shelf, ...shelf]);
        expect(await textsOf(cards.locator('.rating'), 8)).toEqual(times(['4.5'], 8));
        expect(await textsOf(cards.locator('.genre'), 8)).toEqual(times(['Love Story'], 8));
      }
      // The shelves scroll on their own: moving one leaves the other where it was.
      await root
        .locator('.scroll_container')
        .nth(1)
        .evaluate((el) => el.scrollTo({ left: 300 }));
      // Read once, right after the other shelf was moved: a shared scroll position would show here
      // as a value above 0.
      expect(
        await root
          .locator('.scroll_container')
          .nth(2)
          .evaluate((el) => el.scrollLeft),
      ).toBe(0);
      await expect(root.locator('.rating').first()).toHaveCSS('background-color', PRIMARY);
      await expect(root.locator('.close_icon')).toHaveCSS('color', 'rgb(128, 128, 128)');
    },
  },
];

/** The close glyph stands before the field on page 3, after it elsewhere. */
async function expectSearchBox(root: Locator, c: SearchCase): Promise<void> {
  const close = root.locator('.search_box').getByRole('button', { name: 'Close' });
  // The name attribute holds the icon's name; it is not the accessible name "Close" by which the
  // button was found.
  await expect(close).toHaveAttribute('name', c.close.icon);
  await expectGlyphsShown(root, c.glyphs);
  const input = root.getByRole('searchbox');
  await expect(input).toHaveAttribute('placeholder', c.placeholder);
  await expect(input).toHaveValue('');
  // The glyph as drawn (its host carries a larger tap area around it).
  const [glyph, field] = [await close.locator('svg').boundingBox(), await input.boundingBox()];
  // "Before" means above here: the glyph's lower edge may reach at most 1 px into the field.
  // Otherwise it must start at the field's right edge, again with 1 px of tolerance for rounding.
  if (c.close.first) {
    expect(glyph!.y + glyph!.height).toBeLessThanOrEqual(field!.y + 1);
  } else {
    expect(glyph!.x).toBeGreaterThan(field!.x + field!.width - 1);
  }
}

/** Opens search pop-up n from the search catalog; returns the pop-up's page. */
async function openPopup(page: Page, n: number): Promise<Locator> {
  await catalogCard(topPage(page), n).click();
  // Looked up inside the top modal, so an element of the same name elsewhere in the document
  // cannot match.
  const popup = topModal(page).locator(`app-search${n}`);
  await expect(popup).toBeVisible();
  return popup;
}

test.describe('search pop-ups', () => {
  for (const c of SEARCH_CASES) {
    test(`search card ${c.n}: the pop-up shows its page; typed text is gone when it opens again`, async ({
      page,
    }) => {
      await openAt(page, '/search-list', 'app-search-list');
      const popup = await openPopup(page, c.n);
      // Has to run before the typing below, because it expects the field to be empty.
      await expectSearchBox(popup, c);
      await c.facts(popup);

      // Typing and tapping the sample content change nothing.
      const input = popup.getByRole('searchbox');
      await input.fill('anything');
      await input.press('Enter');
      await popup.locator('h6').first().click();
      // After Enter and a tap on a heading the text is still there and exactly one pop-up is open:
      // nothing was submitted, cleared or opened.
      await expect(input).toHaveValue('anything');
      await expect(page.locator('ion-modal')).toHaveCount(1);

      await popup.getByRole('button', { name: 'Close' }).click();
      // Waits until the old pop-up has left the document; otherwise the second opening could find
      // the old field.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectTop(page, 'app-search-list');
      await expect(page).toHaveURL(/\/search-list$/);

      const again = await openPopup(page, c.n);
      await expect(again.getByRole('searchbox')).toHaveValue('');
    });

    test(`/search${c.n} by its path: the same page as an ordinary screen; its close glyph leaves it there`, async ({
      page,
    }) => {
      const top = await openAt(page, `/search${c.n}`, `app-search${c.n}`);
      await expectSearchBox(top, c);
      await c.facts(top);
      // The pop-up page has no back control of its own, and opening it by its path must not add
      // one.
      await expect(top.locator('ion-back-button')).toHaveCount(0);

      // With no pop-up around it the page has nothing to close, so the tap must change neither the
      // page nor the path.
      await afterSettling(page, () => top.getByRole('button', { name: 'Close' }).click());
      await expectTop(page, `app-search${c.n}`);
      await expect(page).toHaveURL(new RegExp(`/search${c.n}$`));
    });
  }
});

/**
 * Describes one order screen. The item selector is used for the count, for the taps and for the
 * check of the scroll position, so it has to match the repeated entries and nothing else.
 */
interface OrderCase {
  route: string;
  n: number;
  title: string;
  /** One repeated item of the list. */
  item: string;
  count: number;
  facts: (top: Locator) => Promise<void>;
}

const ORDER_CASES: OrderCase[] = [
  {
    route: 'my-order1',
    n: 1,
    title: 'My Order',
    item: '.booking_card',
    count: 35,
    facts: async (top) => {
      expect(await textsOf(top.locator('ion-list-header'), 2)).toEqual([
        'Upcoming Bookings',
        'Past Bookings',
      ]);
      const cards = top.locator('.booking_card');
      // Three kinds of card make up the list: this one, the first past booking a, and the past
      // booking b, which differs from this one just in its button and picture.
      const upcoming = {
        button: 'View more',
        picture: 'assets/imgs/11.png',
        name: 'Quickwash Services',
        values: ['Vanquish S', '20 June 2018, 09:00', 'Car Wash, Car Polish'],
      };
      const a = {
        button: 'Rate Now',
        picture: 'assets/imgs/22.png',
        name: 'Red Fox Car Washing',
        values: ['BMW M4', '12 June 2018, 09:00', 'Car Wash'],
      };
      const b = { ...upcoming, button: 'Rate Now', picture: 'assets/imgs/33.jpg' };
      // One upcoming card and 17 pairs of past ones give 1 + 2 × 17 = 35, the count of this case.
      const expected = [upcoming, ...times([a, b], 17)];
      expect(await cards.locator('ion-button').allTextContents()).toEqual(expected.map((r) => r.button));
      expect(await cards.locator('h2').allTextContents()).toEqual(expected.map((r) => r.name));
      expect(
        await cards.locator('.crop_img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      ).toEqual(expected.map((r) => r.picture));
      // One card of each kind: 0 is the upcoming one, 1 is the first a, and 34, the last, is a b.
      for (const i of [0, 1, 34]) {
        const card = cards.nth(i);
        expect(await card.locator('.label').allTextContents()).toEqual([
          'Booking for',
          'Date & Time ',
          'Booking for',
        ]);
        expect(await card.locator('.value').allTextContents()).toEqual(expected[i].values);
        await expect(card.locator('.address')).toHaveText('104 Hilton Street, Chillicolate, USA');
      }
      // The label column keeps its width; the button keeps its place at the card's top right.
      expect(new Set(await styleOf(top.locator('.label'), 'width'))).toEqual(new Set(['85px']));
      const [card, button] = [
        await cards.first().boundingBox(),
        await cards.first().locator('ion-button').boundingBox(),
      ];
      expect(button!.y).toBe(card!.y);
      // The gap between the button's right edge and the card's, rounded to whole pixels.
      expect(Math.round(card!.x + card!.width - (button!.x + button!.width))).toBe(13);
      expect(button!.width).toBeGreaterThanOrEqual(85);
      // A custom property is reported as it was written, so this colour is in hex form, while
      // ordinary properties give rgb().
      await expect(top.locator('ion-toolbar')).toHaveCSS('--background', '#1c1b25');
      await expect(top.locator('ion-list-header').first()).toHaveCSS('color', 'rgb(82, 80, 110)');
    },
  },
  {
    route: 'my-order2',
    n: 2,
    title: 'My Orders',
    item: 'ion-item',
    count: 54,
    facts: async (top) => {
      const rows = top.locator('ion-item');
      // The spans marked as end belong to the right-hand side of a line, so leaving them out keeps
      // just the order numbers.
      const numbers = await rows.locator('.first span:not(.end)').allTextContents();
      expect(numbers).toEqual(times(['Order num 1124541 ', 'Order num 2214874 ', 'Order num 8854714 '], 18));
      // Row 53 is the last of 54 and holds the third entry of the run (53 = 17 × 3 + 2). A line's
      // text joins its left and right parts.
      expect(await rows.nth(53).locator('.line').allTextContents()).toEqual([
        'Order num 8854714 $ 156.00',
        'Order on 2 may, 2019 Paid via Credit Card',
        '2 Items Delivered',
      ]);
      // The three statuses look alike.
      const statuses = rows.locator('.third .end');
      const looks = await statuses.evaluateAll((els) =>
        els.slice(0, 3).map((el) => {
          const cs = getComputedStyle(el);
          return [el.textContent, cs.color, cs.fontWeight, cs.fontSize];
        }),
      );
      expect(looks.map((l) => l[0])).toEqual(['Out For Delivery', 'Order Confirmed', 'Delivered']);
      // The text is cut off and the rest joined, giving colour, weight and size in one string. One
      // distinct string for three different statuses means that they look the same.
      expect(new Set(looks.map((l) => l.slice(1).join()))).toEqual(new Set([`${PRIMARY},400,14.4px`]));
      // A line above the first row and under every row but the last.
      await expect(top.locator('ion-list')).toHaveCSS('border-top', SEPARATOR);
      const lines = await styleOf(rows, 'border-bottom');
      // 53 of the 54 rows carry the line. For the last one only the width is checked, because the
      // style and colour of a border of 0 px do not show.
      expect(lines.slice(0, 53)).toEqual(times([SEPARATOR], 53));
      expect(lines[53]).toMatch(/^0px/);
      await expect(top.locator('ion-title')).toHaveCSS('color', 'rgb(36, 36, 36)');
    },
  },
  {
    route: 'my-order3',
    n: 3,
    title: 'My Orders',
    item: 'ion-item',
    count: 21,
    facts: async (top) => {
      expect(await textsOf(top.locator('ion-list-header'), 2)).toEqual(['Pending Orders', 'Past Orders']);
      // Pending rows stand between the two headings, past rows after the second.
      const order = await top
        .locator('ion-list > *')
        .evaluateAll((els) => els.map((el) => (el.localName === 'ion-list-header' ? 'H' : 'r')).join(''));
      expect(order).toBe(`HrrH${'r'.repeat(19)}`);
      const rows = top.locator('ion-item');
      const LIGHT_BLUE = 'rgb(101, 181, 249)';
      const YELLOW = 'rgb(234, 200, 10)';
      expect(await rows.locator('.status').allTextContents()).toEqual([
        'Preparing',
        'Dispatched',
        ...times(['Delivered'], 19),
      ]);
      // cutlery while prepared, a bike once dispatched, a house once delivered
      await expectGlyphs(rows.locator('.icon_circle ion-icon'), [
        'restaurant',
        'pedal-bike',
        ...times(['home'], 19),
      ]);
      // One list for two checks: in each row the circle's background and the status text must have
      // the same colour.
      const colours = [LIGHT_BLUE, YELLOW, ...times([PRIMARY], 19)];
      expect(await styleOf(rows.locator('.icon_circle'), 'background-color')).toEqual(colours);
      expect(await styleOf(rows.locator('.status'), 'color')).toEqual(colours);
      expect(await styleOf(rows.locator('.icon_circle'), 'color')).toEqual(times(['rgb(255, 255, 255)'], 21));
      // Whatever the status, the item count stays blue and the date grey.
      expect(await rows.locator('.items').allTextContents()).toEqual([
        'View 3 items',
        ...times(['View 2 items'], 20),
      ]);
      expect(await styleOf(rows.locator('.items'), 'color')).toEqual(times([PRIMARY], 21));
      expect(await styleOf(rows.locator('.date'), 'color')).toEqual(times(['rgb(153, 153, 153)'], 21));
      expect(await textsOf(rows.locator('.number'), 21)).toEqual(times(['Order #23094765'], 21));
      const lines = await styleOf(rows, 'border-bottom');
      // As on the second screen, the last row, here number 20 counted from 0, has no line.
      expect(lines.slice(0, 20)).toEqual(times([SEPARATOR], 20));
      expect(lines[20]).toMatch(/^0px/);
      await expect(top.locator('ion-list')).toHaveCSS('border-top', SEPARATOR);
    },
  },
  {
    route: 'my-order4',
    n: 4,
    title: 'My Orders',
    item: '.order_card',
    count: 18,
    facts: async (top) => {
      const cards = top.locator('.order_card');
      expect(await cards.locator('.status').allTextContents()).toEqual([
        'In Process',
        'In Process',
        ...times(['Delivered'], 16),
      ]);
      // The texts "In Process" and "Delivered" differ, but they must share one colour; the set
      // shrinks to a single entry if they do.
      expect(new Set(await styleOf(cards.locator('.status'), 'color'))).toEqual(
        new Set(['rgb(69, 191, 15)']),
      );
      expect(new Set(await cards.locator('.order_id').allTextContents())).toEqual(
        new Set([' Order Id - GRO12456 ']),
      );
      expect(new Set(await cards.locator('.value').allTextContents())).toEqual(
        new Set(['09-08-2018', '$78']),
      );
      // Orders in process have two buttons and delivered ones a single button: 2 cards with two
      // and 16 with one make 18.
      expect(
        await cards.evaluateAll((els) => els.map((el) => el.querySelectorAll('ion-button').length)),
      ).toEqual([2, 2, ...times([1], 16)]);
      // Card 1: default-size buttons with the gap text between them; card 2 and the rest: large.
      const box = (i: number) => cards.nth(i).locator('.btn_box');
      // Compared exactly, since a matcher that normalises white space would hide the no-break
      // spaces between the two buttons of the first card. The second card has none.
      expect(await box(0).textContent()).toBe('Cancel \u00a0\u00a0 Order info');
      expect(await box(1).textContent()).toBe('CancelOrder info');
      expect(
        await box(0)
          .locator('ion-button')
          .evaluateAll((b) => b.map((e) => e.getAttribute('size'))),
      ).toEqual(['default', 'default']);
      expect(
        new Set(
          await top
            .locator('.order_card')
            .nth(1)
            .locator('ion-button')
            .evaluateAll((b) => b.map((e) => e.getAttribute('size'))),
        ),
      ).toEqual(new Set(['large']));
      expect(new Set(await styleOf(top.locator('ion-button'), 'height'))).toEqual(new Set(['26px']));
      // "Cancel" at the box's left end, "Order info" at its right end, in every card.
      for (const i of [0, 1, 2, 17]) {
        const area = await box(i).boundingBox();
        const info = await box(i).locator('.order_info').boundingBox();
        // Left edge plus width gives the right edge; rounding allows for fractions of a pixel in
        // the layout.
        expect(Math.round(info!.x + info!.width)).toBe(Math.round(area!.x + area!.width));
        // Only the first two cards have a "Cancel" button; asking for its box on another card
        // would wait for an element that never comes.
        if (i < 2) {
          expect(Math.round((await box(i).locator('.cancel').boundingBox())!.x)).toBe(Math.round(area!.x));
        }
      }
      // The background is painted on the native button inside the component's shadow root, which
      // Playwright's CSS selectors can reach.
      await expect(top.locator('.order_info .button-native').first()).toHaveCSS('background-color', PRIMARY);
      await expect(top.locator('.cancel').first()).toHaveCSS('color', PRIMARY);
      await expect(top.locator('.cancel').first()).toHaveCSS('text-transform', 'none');
    },
  },
];

test.describe('order screens', () => {
  for (const c of ORDER_CASES) {
    test(`/${c.route}: ${c.count} items as designed`, async ({ page }) => {
      // The page's element name follows from the route: my-order1 is shown by app-my-order1.
      const top = await openAt(page, `/${c.route}`, `app-${c.route}`);
      await expect(top.locator('ion-title')).toHaveText(c.title);
      await expect(top.locator('ion-back-button')).toBeVisible();
      await expect(top.locator(c.item)).toHaveCount(c.count);
      await c.facts(top);
    });

    test(`order card ${c.n} opens /${c.route}; taps on its content do nothing; back returns to the catalog`, async ({
      page,
    }) => {
      const top = await openFromCatalog(page, 'my-order-list', c.n, `app-${c.route}`);
      await expect(top.locator(c.item)).toHaveCount(c.count);
      const first = top.locator(c.item).first();
      await afterSettling(page, async () => {
        await first.click();
        const button = first.locator('ion-button');
        // The count does not wait, but the list was already found complete above. Items without a
        // button are just tapped themselves.
        if (await button.count()) {
          await button.first().click();
        }
      });
      await expectTop(page, `app-${c.route}`);
      await expect(page).toHaveURL(new RegExp(`/${c.route}$`));

      // Scrolled away, then left: the screen comes back fresh, from the top.
      await top
        .locator('ion-content')
        .evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) => el.scrollToBottom());
      await tapBack(page);
      await expectTop(page, 'app-my-order-list');
      await catalogCard(topPage(page), c.n).click();
      const again = await expectTop(page, `app-${c.route}`);
      // If the screen had kept its old scroll position at the bottom, the first item would be out
      // of view.
      await expect(again.locator(c.item).first()).toBeInViewport();
    });
  }
});
