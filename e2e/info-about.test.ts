/*
 * Drives the about screens in a browser and compares exact texts, picture names, colours and
 * positions with the values written here. SCREENS holds one row per screen with its own check, and
 * the describe loop makes two tests of each row: one opens the screen by its path and runs the
 * check, the other goes in through the catalog and back. The about-us1 tests work from TABS
 * instead, where a row's index is also its button's place, so tab and expectChosen take the same
 * number. Tests of scrolling measure with top before and after scrollContent and compare the shift
 * with the distance it returns.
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
import { expectGlyphs } from './helpers/glyphs';

/**
 * Colours are written the way computed styles report them, because toHaveCSS compares against the
 * computed value.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';

/** A run of expected values, `n` times over. */
const times = <T>(run: T[], n: number): T[] => Array.from({ length: n }, () => run).flat();

/** The exact texts (blanks included) of the matched elements, in order. */
const texts = (of: Locator): Promise<string[]> =>
  of.evaluateAll((els) => els.map((el) => el.textContent ?? ''));

/** The file names of the pictures that the matched <img> elements show, in order. */
async function pictures(images: Locator): Promise<string[]> {
  // The src property holds the resolved address, so only the part after the last slash is kept: a
  // path ending in assets/imgs/c1.png gives c1.png.
  return (await images.evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src))).map(
    (src) => src.split('/').pop() ?? '',
  );
}

/** Scrolls the top page's content down by up to `y` pixels; returns how far it went. */
async function scrollContent(page: Page, y: number): Promise<number> {
  // Evaluating on a locator needs exactly one match, so the top page must hold a single
  // ion-content.
  const reached = await topPage(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, to) => {
      // Ionic scrolls an element inside ion-content, not ion-content itself, so scrollTop has to
      // be set on the element that this call hands out.
      const scroller = await el.getScrollElement();
      scroller.scrollTop = to;
      // Once drawn, the scroll has reached every listener (Ionic's own among them).
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      // The browser limits scrollTop to what the content allows: asked for 600 where 450 is left,
      // it goes 450. Callers therefore compare with this value and not with the y they passed.
      return scroller.scrollTop;
    }, y);
  // Content that fits the screen would not move, and the callers' comparisons of positions would
  // then hold without showing anything.
  expect(reached).toBeGreaterThan(0);
  return reached;
}

/**
 * The upper edge in viewport coordinates, so it falls by exactly the distance the content is
 * scrolled and can become negative. An element without a box gives NaN.
 */
async function top(of: Locator): Promise<number> {
  return (await of.boundingBox())?.y ?? NaN;
}

/**
 * The lower edge in the same coordinates as top. NaN for an element without a box makes a later
 * "less than" comparison fail.
 */
async function bottom(of: Locator): Promise<number> {
  const box = await of.boundingBox();
  return box ? box.y + box.height : NaN;
}

/**
 * A row's route serves twice, as the path `/${route}` and as the tag `app-${route}` of the screen;
 * card is the number handed to openFromCatalog.
 */
interface Screen {
  route: string;
  card: number;
  /** The facts a wrong build would miss, checked on the screen's top page. */
  check(screen: Locator, page: Page): Promise<void>;
}

/**
 * Cards 2 to 5 of the catalog; card 1 leads to about-us1, which has its own tests below. Texts are
 * compared letter by letter, so unusual spellings and stray blanks belong to the expected values.
 */
const SCREENS: Screen[] = [
  {
    route: 'about-us2',
    card: 2,
    async check(screen) {
      const cards = screen.locator('ion-item.card');
      expect(await texts(cards.locator('h3'))).toEqual([
        'About Kestro UI Kit',
        'Architecture',
        'About Kestro UI Kit',
      ]);
      // The strip repeats its pictures: two runs of three make six names in a fixed order.
      expect(await pictures(screen.locator('.scroll_container img'))).toEqual(
        times(['c1.png', 'c2.png', 'c3.png'], 2),
      );
      // The third card's first paragraph is the short one twice over; the others show it once.
      const [first, second, twice, long] = await texts(cards.locator('p'));
      // Four paragraphs come from three cards, one from each of the first two and two from the
      // third. With a first text "ab", the third paragraph must read "ab ab".
      expect(second).toBe(first);
      expect(twice).toBe(`${first} ${first}`);
      expect(long.length).toBeGreaterThan(500);
      await expect(cards.first().locator('p')).toHaveCSS('color', 'rgb(53, 53, 53)');
      await expect(screen.locator('ion-title')).toHaveCSS('color', WHITE);
    },
  },
  {
    route: 'about-us3',
    card: 3,
    async check(screen) {
      await expect(screen.locator('.logo_box h2')).toHaveText('Kestro UI Kit');
      await expect(screen.locator('.logo_box b')).toHaveText('Kestro');
      const paragraphs = await texts(screen.locator('.text_column p'));
      expect(paragraphs).toHaveLength(10);
      // Five different values among the first five rule out repeats there; together with the next
      // line, the ten paragraphs are the same five shown twice in the same order.
      expect(new Set(paragraphs.slice(0, 5)).size).toBe(5);
      expect(paragraphs.slice(5)).toEqual(paragraphs.slice(0, 5));
      // The fourth is the fifth cut short, ending in a comma and a blank; the fifth stands between blanks.
      const [cut, whole] = paragraphs.slice(3, 5);
      expect(cut).toMatch(/, $/);
      // The s flag lets the dot run across line breaks. A non-blank right inside each end means
      // exactly one blank before and one after the text.
      expect(whole).toMatch(/^ \S.*\S $/s);
      // Trimming drops the last blank and slice drops the comma: "ab, " becomes "ab," and then
      // "ab", with which the whole paragraph must begin.
      expect(whole.trim().startsWith(cut.trim().slice(0, -1))).toBe(true);
      await expect(screen.locator('.text_column p').first()).toHaveCSS('color', WHITE);
    },
  },
  {
    route: 'about-us4',
    card: 4,
    async check(screen, page) {
      const header = screen.locator('ion-header');
      // The toolbar's background is an element in the shadow root of ion-toolbar, which
      // Playwright's CSS selectors reach into.
      for (const part of ['ion-toolbar .toolbar-background', '.banner']) {
        await expect(header.locator(part)).toHaveCSS('background-color', PRIMARY);
      }
      expect(await texts(header.locator('.figure strong'))).toEqual(['650', '95.5%', '6/10']);
      // Two lines for each of the three figures. The blank before "Result" is part of the text, as
      // texts does not trim.
      expect(await texts(header.locator('.label_line'))).toEqual([
        'Users',
        'Using',
        'Last Year',
        ' Result',
        'Toppers',
        'from us',
      ]);
      expect(await texts(screen.locator('.panel h3'))).toEqual([
        'About Kestro UI Kit',
        ' Users Using ',
        'Last Year Result',
        'Toppers from us',
      ]);
      expect(await pictures(screen.locator('.scroll_container img'))).toEqual(
        times(['c1.png', 'c2.png', 'c3.png'], 4),
      );
      // The strip stands right after the first panel.
      await expect(screen.locator('.panel + .scroll_container')).toHaveCount(1);
      const [a, first] = await texts(screen.locator('.panel').first().locator('p'));
      const last = await texts(screen.locator('.panel').last().locator('p'));
      // The first panel's second paragraph is the beginning of its first one.
      expect(a.startsWith(first)).toBe(true);
      expect(last[0]).toBe(a);
      expect(last[1]).toBe(last[2]);
      // The repeated paragraph is a real shortening of the long one: it begins the same, is not
      // equal to it and stops without a full stop.
      expect(a.startsWith(last[1]) && last[1] !== a && !last[1].endsWith('.')).toBe(true);
      await expect(screen.locator('.panel h3').first()).toHaveCSS('color', 'rgb(198, 198, 198)');

      // The banner belongs to the fixed header: the panels move beneath it.
      const bannerAt = await top(header.locator('.banner'));
      // Both positions have to be taken before the scroll, as they are the base of the two
      // comparisons after it.
      const panelAt = await top(screen.locator('.panel').first());
      const scrolled = await scrollContent(page, 300);
      expect(await top(header.locator('.banner'))).toBe(bannerAt);
      // The panel moves by the distance really scrolled: from 260, a scroll of 300 puts it at -40.
      expect(await top(screen.locator('.panel').first())).toBe(panelAt - scrolled);
    },
  },
  {
    route: 'about-us5',
    card: 5,
    async check(screen, page) {
      const card = screen.locator('.card');
      expect(await texts(card.locator('h3'))).toEqual([
        'Who we are?',
        'Whay we are unique?',
        'Whay we are unique?',
      ]);
      const paragraphs = await texts(card.locator('p'));
      // The length is checked as well because a set of size 1 would also come from a single
      // paragraph.
      expect(paragraphs).toHaveLength(5);
      expect(new Set(paragraphs).size).toBe(1);
      expect(await texts(card.locator('.figure strong'))).toEqual(['20k', '16', '14']);
      expect(await texts(card.locator('.label_line'))).toEqual([
        'Happy',
        ' Smiles',
        'Years',
        'Experience',
        'Working',
        'Hours',
      ]);
      await expect(card.locator('.figure strong').first()).toHaveCSS('color', PRIMARY);
      await expect(card.locator('h3').first()).toHaveCSS('color', PRIMARY);
      await expect(card.locator('p').first()).toHaveCSS('color', 'rgb(95, 95, 95)');
      await expect(screen.locator('.logo_box h2')).toHaveText('Kestro UI Kit');

      // The top picture's box stays at the screen's top edge while the logo and card scroll over it.
      const picture = screen.locator('.bg');
      // Only y and height are compared; the box's x and width are left open. The same check after
      // the scroll shows that the picture did not move.
      expect(await picture.boundingBox()).toMatchObject({ y: 0, height: 450 });
      const cardAt = await top(card);
      const scrolled = await scrollContent(page, 200);
      expect(await picture.boundingBox()).toMatchObject({ y: 0, height: 450 });
      expect(await top(card)).toBe(cardAt - scrolled);
    },
  },
];

test.describe('about screens', () => {
  // The loop runs while the tests are being collected, so a new row in SCREENS brings its two
  // tests without further code.
  for (const { route, card, check } of SCREENS) {
    test(`${route} by its path`, async ({ page }) => {
      const screen = await openAt(page, `/${route}`, `app-${route}`);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      // The icon is read as a property of the component, not as an attribute in the markup.
      await expect(screen.locator('ion-back-button')).toHaveJSProperty('icon', 'chevron-back-outline');
      await expect(screen.locator('ion-title')).toHaveText('About Us');
      // The expectations above wait and retry, while texts and pictures read once without waiting,
      // so the check comes after them.
      await check(screen, page);
    });

    // This test is about the way in and out; the screen's contents are left to the test by path.
    test(`${route} from catalog card ${card}, and back to the catalog`, async ({ page }) => {
      const screen = await openFromCatalog(page, 'about-us-list', card, `app-${route}`);
      await expect(screen.locator('ion-title')).toHaveText('About Us');
      await tapBack(page);
      await expectTop(page, 'app-about-us-list');
    });
  }

  test('about1 by its path: a bar titled "about1" over an empty area, no control at all', async ({
    page,
  }) => {
    const screen = await openAt(page, '/about1', 'app-about1');
    await expect(screen.locator('ion-title')).toHaveText('about1');
    // A count of zero is met at once on a page that has not drawn yet, so the title is awaited
    // first.
    await expect(screen.locator('ion-back-button, ion-button, ion-buttons')).toHaveCount(0);
    // childElementCount counts the elements placed in ion-content, not the parts in its shadow
    // root or plain text.
    expect(await screen.locator('ion-content').evaluate((el) => el.childElementCount)).toBe(0);
  });
});

/** The four tabs of about-us1 in button order: value, heading, body and the body's repeated items. */
const TABS = [
  {
    value: 'services',
    heading: 'What we Offer?',
    body: 'app-about-us1-services-tab',
    items: 'ion-item',
    count: 9,
  },
  {
    value: 'about_us',
    heading: 'Who we are?',
    body: 'app-about-us1-about-us-tab',
    items: 'ion-item',
    count: 3,
  },
  {
    value: 'ourteam',
    heading: 'Who Work for us?',
    body: 'app-about-us1-ourteam-tab',
    items: 'ion-item',
    count: 12,
  },
  {
    value: 'testimonials',
    heading: 'What our client says about us?',
    body: 'app-about-us1-testimonials-tab',
    items: 'ion-item',
    count: 12,
  },
] as const;

/**
 * One selector that matches any of the four bodies. A count of 1 on it means that the other three
 * are absent from the page, not just hidden.
 */
const BODIES = TABS.map((t) => t.body).join(', ');

/** Checks that tab `i` is the chosen one: one heading, one body, its bar and glyph alone marked. */
async function expectChosen(screen: Locator, i: number): Promise<void> {
  // The index picks the expected row from TABS and, in the loop below, the one button that should
  // be marked.
  const { heading, body, items, count } = TABS[i];
  const buttons = screen.locator('ion-segment-button');
  await expect(screen.locator('.card_header h2')).toHaveCount(1);
  await expect(screen.locator('.card_header h2')).toHaveText(heading);
  await expect(screen.locator(BODIES)).toHaveCount(1);
  // The list's class is the tab's value, as in "app-about-us1-ourteam-tab ion-list.ourteam
  // ion-item", which must match 12 times.
  await expect(screen.locator(`${body} ion-list.${TABS[i].value} ${items}`)).toHaveCount(count);
  for (let b = 0; b < TABS.length; b++) {
    await expect(buttons.nth(b).locator('ion-icon').first()).toHaveCSS('color', b === i ? PRIMARY : WHITE);
    // The bar is an ::after pseudo-element, which no locator can address, so its width is read
    // from the computed style. Polling gives a change of width time to finish.
    await expect
      .poll(() => buttons.nth(b).evaluate((el) => getComputedStyle(el, '::after').width))
      .toBe(b === i ? '45px' : '0px');
  }
}

/** The tab-row button of tab i, found by the heading its button is named after. */
const tab = (screen: Locator, i: number) => segmentTab(screen, TABS[i].heading);

test.describe('about-us1 tab bar', () => {
  test('opens on "Who we are?" and each button shows its own heading and body', async ({ page }) => {
    const screen = await openAt(page, '/about-us1', 'app-about-us1');
    await expect(screen.locator('ion-title')).toHaveText('About Us');
    await expect(screen.locator('ion-segment-button')).toHaveCount(4);
    // briefcase, clipboard with a person, group of people, thumb up
    await expectGlyphs(screen.locator('ion-segment-button ion-icon'), [
      'work',
      'assignment-ind',
      'groups',
      'thumb-up',
    ]);
    await expectChosen(screen, 1);

    // Starts from tab 1, so every step is a real change, and ends on tab 1, which leaves it chosen
    // for the second tap below.
    for (const i of [0, 2, 3, 1]) {
      await tab(screen, i).click();
      await expectChosen(screen, i);
    }

    // A tap on the chosen button again changes nothing.
    await tab(screen, 1).click();
    await expectChosen(screen, 1);
  });

  test('the bodies show their records in order', async ({ page }) => {
    const screen = await openAt(page, '/about-us1', 'app-about-us1');

    const about = screen.locator('app-about-us1-about-us-tab');
    // This body belongs to the tab the screen opens on, so no tap is needed before reading it.
    expect(await pictures(about.locator('.scroll_container img'))).toEqual(
      times(['scroll1.png', 'scroll2.png', 'scroll3.png'], 3),
    );
    expect(await texts(about.locator('.figure strong'))).toEqual(['954', '759', '721']);
    expect(await texts(about.locator('.figure .label'))).toEqual([
      'Happy clients',
      'Cases attended',
      'Case done',
    ]);
    // smiling face, tick in a circle, briefcase with a tick
    await expectGlyphs(about.locator('.figure ion-icon'), [
      'mood',
      'check-circle',
      'work',
      'check-circle-fill',
    ]);
    const [roots, professor] = await texts(about.locator('.roots p'));
    // The second paragraph is the closing part of the first: "a b c" may be followed by "b c".
    expect(roots.endsWith(professor)).toBe(true);

    await tab(screen, 0).click();
    const services = screen.locator('app-about-us1-services-tab');
    // Six headings against the nine items that TABS counts in this body, so a heading is not
    // expected on every item.
    expect(await texts(services.locator('h3 .heading_text'))).toEqual(
      times([' Bank & Finance case ', ' Corporate Case '], 3),
    );
    await expect(services.locator('.glyph_disc ion-icon').first()).toHaveCSS('color', PRIMARY);
    // A bank building heads the bank case, a briefcase the corporate one.
    await expectGlyphs(services.locator('h3 ion-icon'), times(['account-balance', 'work'], 3));

    await tab(screen, 2).click();
    const team = screen.locator('app-about-us1-ourteam-tab');
    const names = await texts(team.locator('.name_line span'));
    // The names are not spelled out; the first three must come back in the same order four times,
    // which also fixes their number at 12.
    expect(names).toEqual(times(names.slice(0, 3), 4));
    expect(names.every((name) => /^ \S.*\S $/.test(name))).toBe(true);
    expect(await texts(team.locator('.role'))).toEqual(
      times(['Criminal Lawyer ', 'Corporate Lawyer', 'Family Lawyer'], 4),
    );
    expect(await pictures(team.locator('.photo'))).toEqual(
      times(['lawyar_1.png', 'lawyar_2.png', 'lawyar_3.png'], 4),
    );
    // A right chevron on each name line; the brand marks of Facebook, Twitter, Skype, Instagram.
    await expectGlyphs(team.locator('.name_line ion-icon'), times(['chevron-right'], 12));
    // Only the first member's row of marks is compared.
    await expectGlyphs(team.locator('.socials').first().locator('ion-icon'), [
      'logo-facebook',
      'logo-twitter',
      'logo-skype',
      'logo-instagram',
    ]);

    await tab(screen, 3).click();
    const cards = screen.locator('app-about-us1-testimonials-tab ion-item');
    const clients = await texts(cards.locator('h3'));
    // The second and third client share a name, and the first has another.
    expect(clients[2]).toBe(clients[1]);
    expect(clients[0]).not.toBe(clients[1]);
    expect(await pictures(cards.locator('.avatar'))).toEqual(times(['2.png', '1.png', '3.png'], 4));
    // An array given to toHaveText demands as many elements as entries, so this also counts the 12
    // dates.
    await expect(cards.locator('.date')).toHaveText(times(['12 Jan, 18'], 12));
    // Unlike texts, toHaveText with a string evens out blanks and line breaks, so the case and the
    // date may stand in separate elements.
    await expect(cards.nth(0).locator('.case_line')).toHaveText('Criminal Case 12 Jan, 18');
    await expect(cards.nth(1).locator('.case_line')).toHaveText('Family Case 12 Jan, 18');
    await expect(cards.nth(2).locator('.case_line')).not.toContainText('Case');
  });

  test('a body is built afresh when its tab comes back: the picture strip starts at its first picture', async ({
    page,
  }) => {
    const screen = await openAt(page, '/about-us1', 'app-about-us1');
    // A locator looks its element up on each use, so after the tabs have changed, strip means the
    // newly built one.
    const strip = screen.locator('app-about-us1-about-us-tab .scroll_container');
    await strip.evaluate((el) => (el.scrollLeft = 300));
    // Without a real scroll here, the zero at the end would prove nothing.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await tab(screen, 0).click();
    await expectChosen(screen, 0);
    await tab(screen, 1).click();
    await expectChosen(screen, 1);
    expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('a long body scrolls under the fixed toolbar, tab row and heading box', async ({ page }) => {
    const screen = await openAt(page, '/about-us1', 'app-about-us1');
    await tab(screen, 2).click();
    await expectChosen(screen, 2);
    const heading = screen.locator('.card_header');
    const row = screen.locator('app-about-us1-ourteam-tab ion-item').first();
    const headingAt = await top(heading);
    const rowAt = await top(row);
    const scrolled = await scrollContent(page, 400);
    expect(await top(heading)).toBe(headingAt);
    // The row goes up by the scrolled distance while the heading keeps its place.
    expect(await top(row)).toBe(rowAt - scrolled);
  });

  test('a tab chosen while the body is scrolled opens its body at the top', async ({ page }) => {
    const screen = await openAt(page, '/about-us1', 'app-about-us1');
    // A function rather than a value, so that expect.poll can read the position again on each try.
    const scroller = () =>
      screen
        .locator('ion-content')
        .evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
          return (await el.getScrollElement()).scrollTop;
        });
    // The second round begins on the tab where the first one ended, so its first tap falls on a
    // button already chosen.
    for (const [from, to] of [
      [2, 3],
      [3, 0],
    ]) {
      await tab(screen, from).click();
      await expectChosen(screen, from);
      await scrollContent(page, 600);
      await tab(screen, to).click();
      await expectChosen(screen, to);
      // Polled, so the return to the top may come a moment after the new body appears.
      await expect.poll(scroller).toBe(0);
      // Its first record stands right under the heading box.
      const first = screen.locator(`${TABS[to].body} ion-item`).first();
      // Compares the record's upper edge with the box's lower edge; less than 2px either way
      // counts as touching.
      expect(Math.abs((await top(first)) - (await bottom(screen.locator('.card_header'))))).toBeLessThan(2);
    }
  });

  test('each opening starts on "Who we are?", whichever tab was chosen before', async ({ page }) => {
    // Declared with let because the screen is looked up anew after it is opened a second time.
    let screen = await openFromCatalog(page, 'about-us-list', 1, 'app-about-us1');
    await expectChosen(screen, 1);
    await tab(screen, 3).click();
    await expectChosen(screen, 3);
    await tapBack(page);
    const catalog = await expectTop(page, 'app-about-us-list');
    // The card is tapped in the catalog just returned to, without openFromCatalog, so a choice
    // kept from the first visit would show as tab 3.
    await catalogCard(catalog, 1).click();
    screen = await expectTop(page, 'app-about-us1');
    await expectChosen(screen, 1);
  });
});
