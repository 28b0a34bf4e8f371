/*
 * Browser tests for eight screens of a phone UI, three for entering an address and five for a
 * profile. A table holds what each screen has to show, and a loop turns each row into two tests:
 * one compares fields, glyphs, colours and the main button, the other opens the screen from its
 * catalog and goes back. Behaviour that does not fit the table follows in separate groups: the
 * sliding address sheet, the two select pickers and the list of addresses. Several tests leave a
 * screen and reopen it to show that its state does not outlive it.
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
import { expectGlyphsShown } from './helpers/glyphs';
import { afterSettling } from './helpers/settle';

/**
 * Computed colours are compared as text, so they are written as a browser reports them, with
 * decimal rgb() channels. A hex value here would not match even if it meant the same colour.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The three sample values are shared by several rows of the table, so a change here moves the
 * expectation of all those screens together. my-profile5 shares the phone number but spells out
 * its own longer name and address.
 */
const NAME = 'Alex Carter';
const EMAIL = 'alex.carter@example.com';
const PHONE = '+1 987 654 3210';

/** The fields of a screen in page order: the label (slotted or accessible name) and the value held. */
async function fieldsOf(top: Locator): Promise<[string, string][]> {
  // evaluateAll reads all matches in one pass and does not wait for late ones, so the screen must
  // already be up. Matches come in document order, which is why the expected pairs can be compared
  // as an ordered list. Selects and search boxes are not picked up and need checks of their own.
  return top.locator('ion-input, ion-textarea').evaluateAll((els) =>
    els.map((el) => {
      // Ionic moves an aria-label from the host onto its native field.
      const label =
        el.querySelector('[slot="label"]')?.textContent ??
        el.querySelector('input, textarea')?.getAttribute('aria-label') ??
        '';
      // The value is read from the host element, whose type the test does not know, hence the
      // cast. String() turns an unset value into the text "undefined", which then shows up in the
      // comparison.
      return [label.trim(), String((el as HTMLInputElement).value)] as [string, string];
    }),
  );
}

/** What the native field of an ion-input/ion-textarea holds right now. */
function nativeField(field: Locator): Locator {
  // Styles and typed text belong to the inner control, not to the Ionic host, so fill, toHaveValue
  // and colour checks go through this locator. It is looked up again at each use.
  return field.locator('input, textarea').first();
}

/**
 * One row of the table below. The generic tests read the plain values; whatever is peculiar to one
 * screen goes into its check function.
 */
interface Screen {
  /**
   * Serves twice: as the path to open and, with "app-" before it, as the name of the page element
   * to expect.
   */
  route: string;
  /**
   * The list page holding this screen's card; with "app-" before it, it also names the page the
   * back control has to reach.
   */
  catalog: 'add-address-list' | 'my-profile-list';
  /**
   * Number of the card within that catalog; in each row it equals the digit at the end of the
   * route.
   */
  n: number;
  /**
   * Matched as contained text, so blanks or further text around it in the title do not fail the
   * test.
   */
  title: string;
  /** Toolbar colour. */
  toolbar: string;
  /**
   * Label and value pairs, compared as a whole: a missing, extra or reordered field fails. The
   * comparison is made on opening and, where the button is inert, again after the tap.
   */
  fields: [string, string][];
  /** The screen's button and its height in px. */
  button: [string, number];
  /** Whether a tap on it does nothing (on add-address2 it closes the sheet: see its own tests). */
  inertButton?: false;
  /** Further facts of the screen. */
  check?: (top: Locator, page: Page) => Promise<void>;
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
}

/**
 * Expected by my-profile1 and my-profile3, and again by the test that reopens my-profile3 after
 * its name field was overwritten.
 */
const PROFILE_CARD: [string, string][] = [
  ['Full Name', NAME],
  ['Email Address', EMAIL],
  ['Phone number (optional)', PHONE],
];

/** my-profile1 and my-profile3 differ only in these colours and the title's weight. */
function profileCardColours(page: string, banner: string, weight: string) {
  // Returns the check instead of running it, so a table row can fix its colours when the table is
  // built and the test supplies the page later.
  return async (top: Locator) => {
    // A custom property is compared as the text it was written with, so the page colour is given
    // in hex while the banner is given as rgb(). For my-profile1 both mean the same colour: hex 18
    // is 16 + 8 = 24.
    await expect(top.locator('ion-content')).toHaveCSS('--background', page);
    // The banner and the band must have one colour, so a single argument serves both and they
    // cannot drift apart unnoticed.
    await expect(top.locator('.banner')).toHaveCSS('background-color', banner);
    await expect(top.locator('.band')).toHaveCSS('background-color', banner);
    await expect(top.locator('ion-title')).toHaveCSS('font-weight', weight);
    await expect(top.locator('.card ion-item')).toHaveCount(3);
    await expect(top.locator('.card')).toHaveCSS('background-color', WHITE);
    await expect(top.locator('.picture img')).toHaveAttribute('src', 'assets/imgs/my_pic.png');
    await expect(top.locator('.camera')).toHaveCSS('width', '36px');
  };
}

/**
 * The order of the rows only sets the order of the tests. Adding a row adds both generic tests for
 * that screen without further code.
 */
const SCREENS: Screen[] = [
  {
    route: 'add-address1',
    catalog: 'add-address-list',
    n: 1,
    title: 'Add Address',
    toolbar: PRIMARY,
    fields: [
      ['Address Title (i.e Home, Office)', "Alex's Farm House"],
      ['Phone', '9876543210'],
      ['Address line 1', 'Uber Tower, Old Church Street,'],
      ['Address line 2', 'Near centra City park,'],
      ['City', 'New York'],
      ['Country', 'United States'],
    ],
    button: ['Save Address', 45],
    // The table lists six fields without saying how they are grouped; this check pins the
    // grouping, two cards with the first holding two fields.
    check: async (top) => {
      await expect(top.locator('ion-list.card')).toHaveCount(2);
      await expect(top.locator('ion-list.card').nth(0).locator('ion-input')).toHaveCount(2);
      await expect(top.locator('[slot="label"]').first()).toHaveCSS('color', 'rgb(195, 206, 205)');
      await expect(nativeField(top.locator('ion-input').first())).toHaveCSS('color', 'rgb(37, 36, 36)');
    },
    glyphs: [],
  },
  {
    route: 'add-address2',
    catalog: 'add-address-list',
    n: 2,
    title: 'Add Address',
    toolbar: PRIMARY,
    fields: [['Full Address', '140, Dunhollow, Opp OTV park Delhi - 110092, India.']],
    button: ['Save Address', 45],
    inertButton: false,
    // The search box is checked here because it is neither an ion-input nor an ion-textarea, so
    // the fields list of this row holds just the address.
    check: async (top) => {
      // textContent with toBe keeps the blanks around the word. toHaveText would trim them and
      // accept a label without them.
      expect(await top.locator('.title_inner ion-button').textContent()).toBe(' Continue ');
      const search = top.getByRole('searchbox');
      await expect(search).toHaveAttribute('placeholder', 'Search Location');
      await expect(search).toHaveCSS('font-size', '14.4px');
      await expect(search).toHaveCSS('font-weight', '400');
      await expect(search).toHaveCSS('padding-left', '0px');
      await expect(top.locator('.search_box .locate_glyph')).toHaveCSS('color', PRIMARY);
      await expect(top.locator('.map img')).toHaveAttribute('src', 'assets/imgs/map.png');
      await expect(top.locator('.map .pin')).toHaveCSS('color', PRIMARY);
      await expect(top.locator('ion-textarea [slot="label"]')).toHaveCSS('text-transform', 'uppercase');
      await expect(top.locator('ion-textarea')).toHaveJSProperty('rows', 2);
    },
    // magnifier, location target, the pin over the map, the sheet's cross
    glyphs: ['search', 'my-location', 'location-on-fill', 'close'],
  },
  {
    route: 'add-address3',
    catalog: 'add-address-list',
    n: 3,
    title: 'Add Address',
    toolbar: WHITE,
    fields: [
      ['Address Title', 'City Home'],
      ['Full name', NAME],
      ['Shipping address', '1241, Old Jackson Street'],
      ['Zip code', '10008'],
    ],
    button: ['Save Address', 50],
    // The two selects are missing from the fields list for the same reason, so their labels and
    // shown choices are compared here, country first and city second.
    check: async (top) => {
      await expect(top.locator('ion-select [slot="label"]')).toHaveText(['Country', 'City']);
      await expect(top.locator('ion-select .select-text')).toHaveText(['United States', 'New York']);
      await expect(top.locator('ion-footer ion-button')).toHaveCSS('--border-radius', '9px');
      // The title stands in the middle of the screen, not of the space beside the back control.
      const title = await top.locator('ion-title .toolbar-title').boundingBox();
      // 195 is the middle of a screen 390 px wide. A title box at x = 145 with a width of 100 has
      // its centre at 145 + 50 = 195 and passes; a shift of 2 px or more to either side fails.
      expect(Math.abs(title!.x + title!.width / 2 - 195)).toBeLessThan(2);
    },
    glyphs: [],
  },
  {
    route: 'my-profile1',
    catalog: 'my-profile-list',
    n: 1,
    title: 'My Profile',
    toolbar: 'rgb(24, 24, 24)',
    fields: PROFILE_CARD,
    button: ['Update Profile', 53],
    check: profileCardColours('#181818', 'rgb(24, 24, 24)', '500'),
    // the camera of the badge
    glyphs: ['photo-camera'],
  },
  {
    route: 'my-profile2',
    catalog: 'my-profile-list',
    n: 2,
    title: 'My Profile',
    toolbar: PRIMARY,
    fields: [
      ['Full Name', NAME],
      ['Email Address', EMAIL],
      ['Contact Number', PHONE],
      ['Date of Birth', '23rd Dec, 1990'],
    ],
    button: ['Update Profile', 45],
    check: async (top) => {
      await expect(top.locator('.form ion-icon')).toHaveCount(4);
      await expect(top.locator('.form ion-icon').first()).toHaveCSS('color', PRIMARY);
      await expect(top.locator('.form [slot="label"]').first()).toHaveCSS('color', 'rgb(179, 179, 179)');
      // The band stands fixed under the header, with the picture over it.
      const band = top.locator('.band');
      // The band's colour is checked first, then its place: its top has to equal the header's
      // bottom exactly, with no rounding allowed, and its height has to be 153 px.
      await expect(band).toHaveCSS('background-color', PRIMARY);
      const header = (await top.locator('ion-header').boundingBox())!;
      const bandBox = (await band.boundingBox())!;
      expect([bandBox.y, bandBox.height]).toEqual([header.y + header.height, 153]);
      const picture = top.locator('.picture');
      // Asks the browser which element lies topmost at the centre of the picture. If the band
      // covered it, closest() would find another element or none, and the comparison would be
      // false. A visibility check would not notice such an overlap.
      expect(
        await picture.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.picture') === el;
        }),
      ).toBe(true);
      await expect(top.locator('.picture .center_img')).toHaveCSS('border-radius', '50%');
      await expect(top.locator('.picture .camera')).toHaveCSS('width', '27px');
    },
    // camera; person, envelope, phone, gift card
    glyphs: ['photo-camera', 'person', 'mail', 'call', 'redeem'],
  },
  {
    route: 'my-profile3',
    catalog: 'my-profile-list',
    n: 3,
    title: 'My Profile',
    toolbar: PRIMARY,
    fields: PROFILE_CARD,
    button: ['Update Profile', 53],
    check: profileCardColours('#252525', PRIMARY, '400'),
    // the camera of the badge, as on screen 1
    glyphs: ['photo-camera'],
  },
  {
    route: 'my-profile4',
    catalog: 'my-profile-list',
    n: 4,
    title: 'My Profile',
    toolbar: WHITE,
    fields: [
      ['Enter Full Name', NAME],
      ['Email address', EMAIL],
      ['Phone Number', PHONE],
    ],
    button: ['Update Profile', 50],
    // This screen shows its captions in elements beside the inputs, so they are compared
    // separately from the names that fieldsOf reads.
    check: async (top) => {
      await expect(top.locator('.field .label')).toHaveText([
        'Enter Full Name',
        'Email address',
        'Phone Number',
      ]);
      const box = top.locator('.field ion-input .input-wrapper').first();
      await expect(box).toHaveCSS('background-color', 'rgb(242, 242, 242)');
      await expect(box).toHaveCSS('border-radius', '3px');
      await expect(top.locator('ion-title')).toHaveCSS('font-weight', '700');
      // allTextContents keeps blanks, so the trailing blank of the first text and those around the
      // second are part of the expectation.
      expect(await top.locator('.heading span').allTextContents()).toEqual(['My Address ', ' Add New ']);
      await expect(top.locator('.heading')).toHaveCSS('color', PRIMARY);
      // Each row must hold exactly two paragraphs, the address and then the phone number, because
      // toHaveText with a list checks count and order.
      const rows = top.locator('ion-radio-group ion-item');
      await expect(rows).toHaveCount(2);
      await expect(rows.locator('h2')).toHaveText(['Main Home', 'Farm House']);
      await expect(rows.nth(0).locator('p')).toHaveText([
        '104, Adin palace, Old chucch street, Near Silver Leaf, New york, USA.',
        PHONE,
      ]);
      await expect(rows.nth(1).locator('p')).toHaveText([
        '4421, St Merry Street, Green city tower, near HDFC Bank, New york, USA.',
        PHONE,
      ]);
    },
    // camera; the plus of " Add New "
    glyphs: ['photo-camera', 'add'],
  },
  {
    route: 'my-profile5',
    catalog: 'my-profile-list',
    n: 5,
    title: 'My Profile',
    toolbar: WHITE,
    fields: [
      ['Full Name', 'Alexander Carter'],
      ['Email Address', 'alexander.carter@example.com'],
      ['Phone Number', PHONE],
      ['Gender', 'Male'],
    ],
    button: ['Update Profile', 50],
    // No label is slotted on this screen, as the count of zero below confirms, so the names in its
    // fields list come from the aria-label branch of fieldsOf.
    check: async (top) => {
      // innerText reports the line break as laid out, so this also proves that the two parts of
      // the name stand on separate lines.
      expect(await top.locator('.name').innerText()).toBe('Alexander\nCarter');
      await expect(top.locator('.change p')).toHaveText('Change Profile pic');
      await expect(top.locator('.change p')).toHaveCSS('color', 'rgb(195, 195, 195)');
      const glyphs = top.locator('.box ion-icon');
      await expect(glyphs).toHaveCount(4);
      // entries() pairs each colour with its position, so the second glyph, at index 1, must have
      // the second colour. The count of four checked before makes sure that no glyph goes
      // unexamined.
      for (const [i, colour] of [
        'rgb(241, 195, 7)',
        'rgb(77, 184, 25)',
        PRIMARY,
        'rgb(145, 53, 230)',
      ].entries()) {
        await expect(glyphs.nth(i)).toHaveCSS('color', colour);
      }
      await expect(top.locator('.box').first()).toHaveCSS('border-top-style', 'solid');
      await expect(top.locator('.box [slot="label"]')).toHaveCount(0);
      await expect(top.locator('.center_img')).toHaveCSS('width', '150px');
      // A longer name is cut after its third line.
      const lines = await top.locator('.name').evaluate((el) => {
        // This overwrites the name in the live page, so checks of the original name have to come
        // before it. The fields compared later do not include this element.
        el.textContent = 'Maximilian Alexander Bartholomew Fitzgerald Carter';
        return el.clientHeight / parseFloat(getComputedStyle(el).lineHeight);
      });
      // The height is divided by the line height: 90 px at 30 px a line gives 3. The precision of
      // 1 allows a difference below 0.05, so a partly shown fourth line fails.
      expect(lines).toBeCloseTo(3, 1);
    },
    // camera; person, envelope, smartphone, and for the male and female sign the set's man and
    // woman
    glyphs: ['photo-camera', 'person', 'mail', 'mobile', 'wc'],
  },
];

test.describe('address and profile screens', () => {
  // Eight rows with two tests each give sixteen tests. Titles carry the route, so a failure names
  // its screen.
  for (const s of SCREENS) {
    test(`${s.route}: its texts, fields and colours${s.inertButton === false ? '' : '; its button does nothing'}`, async ({
      page,
    }) => {
      // The screen is opened directly by its path here, without a catalog before it; the back
      // control must be visible all the same.
      const top = await openAt(page, `/${s.route}`, `app-${s.route}`);
      await expect(top.locator('ion-back-button')).toHaveAttribute('icon', 'chevron-back-outline');
      await expect(top.locator('ion-back-button')).toBeVisible();
      await expect(top.locator('ion-title').first()).toContainText(s.title);
      await expect(top.locator('ion-toolbar .toolbar-background')).toHaveCSS('background-color', s.toolbar);
      expect(await fieldsOf(top)).toEqual(s.fields);
      await expectGlyphsShown(top, s.glyphs);
      // The check runs between the two readings of the fields, so it must leave them as it found
      // them, or the comparison after the tap fails.
      await s.check?.(top, page);

      const [text, height] = s.button;
      const button = top.locator('ion-button', { hasText: text });
      await expect(button).toHaveCSS('height', `${height}px`);
      await expect(button).toHaveCSS('text-transform', 'none');
      await expect(button.locator('.button-native')).toHaveCSS('background-color', PRIMARY);
      // Compared with false and not tested for falsiness, because rows with an inert button leave
      // the flag undefined. For add-address2 the test ends here, before the tap.
      if (s.inertButton === false) {
        return;
      }
      // After the tap both the address and the fields are compared again, so neither a navigation
      // nor a reset of the form would pass as doing nothing.
      await afterSettling(page, () => button.click());
      await expect(page).toHaveURL(new RegExp(`/${s.route}$`));
      expect(await fieldsOf(top)).toEqual(s.fields);
    });

    // Going through the catalog gives the back control a page to return to, which opening by path
    // does not.
    test(`${s.route} opens from card ${s.n} of ${s.catalog}; its back control returns there`, async ({
      page,
    }) => {
      await openFromCatalog(page, s.catalog, s.n, `app-${s.route}`);
      await expect(page).toHaveURL(new RegExp(`/${s.route}$`));
      await tapBack(page);
      await expectTop(page, `app-${s.catalog}`);
    });
  }

  // The button is tapped after typing to show that it does not restore the sample either. The
  // second visit gets a fresh locator, and all three fields must hold their first values again.
  test('typed text stays while a screen lives and is gone when it is opened again', async ({ page }) => {
    let top = await openFromCatalog(page, 'my-profile-list', 3, 'app-my-profile3');
    const name = nativeField(top.locator('ion-input').first());
    await name.fill('Someone Else');
    await top.getByRole('button', { name: 'Update Profile' }).click();
    await expect(name).toHaveValue('Someone Else');
    await tapBack(page);
    await expectTop(page, 'app-my-profile-list');
    await catalogCard(topPage(page), 3).click();
    top = await expectTop(page, 'app-my-profile3');
    expect(await fieldsOf(top)).toEqual(PROFILE_CARD);
  });
});

// The helpers judge the sheet by its class and by its measured position, since a class alone would
// not show that it moved.
test.describe('add-address2 address sheet', () => {
  /** How far the sheet's top edge lies above the screen's bottom edge (negative: below it). */
  async function sheetRise(page: Page): Promise<number> {
    // On a screen 844 px high, a sheet whose top is at 600 gives 244, and one whose top is at 900
    // gives -56.
    const box = await topPage(page).locator('ion-footer').boundingBox();
    return page.viewportSize()!.height - box!.y;
  }

  async function expectClosed(page: Page) {
    const sheet = topPage(page).locator('ion-footer');
    await expect(sheet).not.toHaveClass(/\bactive\b/);
    await expect(sheet).toHaveClass(/\bion-no-border\b/);
    // The class changes at once but the slide takes time, so the position is polled until the top
    // edge has reached the screen's bottom or gone below it.
    await expect.poll(() => sheetRise(page)).toBeLessThanOrEqual(0);
  }

  async function expectOpen(page: Page) {
    const sheet = topPage(page).locator('ion-footer');
    await expect(sheet).toHaveClass(/\bactive\b/);
    // The bottom edge must come to rest exactly at 844, the screen's height. Polling lets the
    // slide finish, so a tap that follows meets a sheet standing still.
    await expect
      .poll(async () => (await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)
      .toBe(844);
  }

  test('closed on opening; the map and the pin open it over 0.4 s; the glyph and the button close it', async ({
    page,
  }) => {
    const top = await openAt(page, '/add-address2', 'app-add-address2');
    await expectClosed(page);
    const sheet = top.locator('ion-footer');
    // Every property takes part in the transition with the same duration and easing; the next test
    // measures the resulting time on real frames.
    await expect(sheet).toHaveCSS('transition-property', 'all');
    await expect(sheet).toHaveCSS('transition-duration', '0.4s');
    await expect(sheet).toHaveCSS('transition-timing-function', 'ease');

    // The two map taps use different places, one low and one high. The second is made with the
    // sheet open, so it has to fall on a part of the map that the sheet leaves free.
    await top.locator('.map').click({ position: { x: 60, y: 600 } });
    await expectOpen(page);
    // A further tap on the map keeps it where it is.
    await top.locator('.map').click({ position: { x: 300, y: 200 } });
    await expectOpen(page);
    // A tap on the sheet itself does not reach the map or close it.
    await top.locator('ion-footer .sheet').click({ position: { x: 5, y: 5 } });
    await expectOpen(page);

    // Each way of closing needs an open sheet first, so the sequence alternates: the glyph closes
    // it, the pin opens it, the button closes it again.
    await top.locator('ion-footer').getByRole('button', { name: 'Close' }).click();
    await expectClosed(page);

    await top.locator('.map .pin').click();
    await expectOpen(page);
    await top.getByRole('button', { name: 'Save Address' }).click();
    await expectClosed(page);
  });

  test('the slide takes 0.4 s, up and down, from a whole page height below the screen', async ({ page }) => {
    const top = await openAt(page, '/add-address2', 'app-add-address2');
    /** Taps the target and samples the sheet's bottom edge every frame for 700 ms. */
    const slide = (target: Locator) =>
      target.evaluate(async (el) => {
        const sheet = el.closest('.ion-page')!.querySelector('ion-footer')!;
        const start = performance.now();
        (el as HTMLElement).click();
        const samples: [number, number][] = [];
        // Sampling goes on past the latest accepted end of 560 ms, so a slide that is too slow is
        // still recorded while moving.
        while (performance.now() - start < 700) {
          await new Promise(requestAnimationFrame);
          samples.push([performance.now() - start, sheet.getBoundingClientRect().bottom]);
        }
        return samples;
      });
    // Finds the time of the first sample from which all later ones stay within half a pixel of the
    // goal. With bottoms 1688, 1000, 844.3 and 844 and a goal of 844, that is the third. If the
    // sheet does not settle, find() gives undefined and the index access throws.
    const settledAt = (samples: [number, number][], bottom: number) =>
      samples.find((_, i) => samples.slice(i).every(([, later]) => Math.abs(later - bottom) < 0.5))![0];

    const up = await slide(top.locator('.map'));
    // The first frame must still be more than half a screen below, 844 * 1.5 = 1266. A sheet that
    // jumped into place would already be at 844.
    expect(up[0][1]).toBeGreaterThan(844 * 1.5);
    // The window around 400 ms is wide on purpose: an eased slide covers its last half pixel a
    // little early, and the start can lag by some frames.
    expect(settledAt(up, 844)).toBeGreaterThan(330);
    expect(settledAt(up, 844)).toBeLessThan(560);

    const down = await slide(top.locator('ion-footer').getByRole('button', { name: 'Close' }));
    expect(down[0][1]).toBeLessThan(845);
    // Closed, the sheet's bottom lies one more screen height down, at 1688.
    expect(settledAt(down, 844 * 2)).toBeGreaterThan(330);
    expect(settledAt(down, 844 * 2)).toBeLessThan(560);
  });

  // Closing the sheet and leaving the screen are two different things: the first must keep both
  // the address and the search text, the second must drop them.
  test('typed text survives closing the sheet; reopening the screen brings back its first content', async ({
    page,
  }) => {
    let top = await openFromCatalog(page, 'add-address-list', 2, 'app-add-address2');
    const search = top.getByRole('searchbox');
    await search.fill('Main street');
    await top.locator('.map').click();
    await expectOpen(page);
    const address = nativeField(top.locator('ion-textarea'));
    await address.fill('Somewhere else');
    await top.getByRole('button', { name: 'Save Address' }).click();
    await expectClosed(page);
    await top.locator('.map').click();
    await expectOpen(page);
    await expect(address).toHaveValue('Somewhere else');
    await expect(search).toHaveValue('Main street');

    await tapBack(page);
    await expectTop(page, 'app-add-address-list');
    await catalogCard(topPage(page), 2).click();
    top = await expectTop(page, 'app-add-address2');
    await expectClosed(page);
    await expect(top.getByRole('searchbox')).toHaveValue('');
    await expect(nativeField(top.locator('ion-textarea'))).toHaveValue(
      '140, Dunhollow, Opp OTV park Delhi - 110092, India.',
    );
  });

  test('" Continue " and the two search glyphs leave the sheet closed and the screen in place', async ({
    page,
  }) => {
    const top = await openAt(page, '/add-address2', 'app-add-address2');
    // The three taps run in one go and are judged together afterwards by the sheet's state and the
    // address.
    await afterSettling(page, async () => {
      for (const target of ['.title_inner ion-button', '.search_glyph', '.locate_glyph']) {
        await top.locator(target).click();
      }
    });
    await expectClosed(page);
    await expect(page).toHaveURL(/\/add-address2$/);
  });
});

test.describe('add-address3 pickers', () => {
  // In the order the picker lists them, which is not alphabetical. The list is compared by count
  // and order, so do not sort it.
  const COUNTRIES = [
    'Brazil',
    'India',
    'Ireland',
    'Japan',
    'Kenya',
    'Latvia',
    'Martinique',
    'Mexico',
    'United States',
    'Nepal',
  ];
  // slice(1, 8) takes the seven entries from India to Mexico; with the first city and the two last
  // ones that makes ten.
  const CITIES = ['New York', ...COUNTRIES.slice(1, 8), 'Monaco', 'Nepal'];

  // The picker is looked up on the whole page and not inside the top screen, because Ionic puts an
  // alert outside the routed page. The shown choice does belong to the screen.
  const picker = (page: Page) => page.locator('ion-alert.select-alert');
  const shown = (page: Page) => topPage(page).locator('ion-select .select-text');

  // Index 0 is the country select and 1 the city select. No other picker may be open, since the
  // locator has to match a single alert.
  async function openPicker(page: Page, which: 0 | 1) {
    await topPage(page).locator('ion-select').nth(which).click();
    await expect(picker(page)).toBeVisible();
    return picker(page);
  }

  async function closePicker(page: Page, button: 'Cancel' | 'Done') {
    await picker(page).getByRole('button', { name: button }).click();
    // Waits until the alert has left the page, so that the next openPicker cannot mistake the
    // closing one for its own.
    await expect(picker(page)).toHaveCount(0);
  }

  test('each picker lists its ten options, marks the current one and offers Cancel and Done', async ({
    page,
  }) => {
    await openAt(page, '/add-address3', 'app-add-address3');
    // "as const" keeps 0 and 1 as literal types, which openPicker requires; otherwise they would
    // widen to number.
    for (const [which, title, texts, marked] of [
      [0, 'Country', COUNTRIES, 'United States'],
      [1, 'City', CITIES, 'New York'],
    ] as const) {
      const alert = await openPicker(page, which);
      await expect(alert.locator('.alert-title')).toHaveText(title);
      await expect(alert.locator('.alert-radio-label')).toHaveText([...texts]);
      // The locator must match one element, so two marked entries would fail here as well as a
      // wrong one.
      await expect(alert.locator('[aria-checked="true"]')).toHaveText(marked);
      await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Done']);
      await closePicker(page, 'Cancel');
    }
  });

  test('the picker has the app-wide look: grey head in capitals, half-width blue buttons', async ({
    page,
  }) => {
    await openAt(page, '/add-address3', 'app-add-address3');
    const alert = await openPicker(page, 0);
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('border-radius', '13px');
    await expect(alert.locator('.alert-head')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
    await expect(alert.locator('.alert-title')).toHaveCSS('text-transform', 'uppercase');
    await expect(alert.locator('.alert-title')).toHaveCSS('font-weight', '600');
    await expect(alert.locator('.alert-radio-group')).toHaveCSS('max-height', '291px');
    const group = alert.locator('.alert-button-group');
    for (const button of await alert.locator('.alert-button').all()) {
      await expect(button).toHaveCSS('background-color', PRIMARY);
      await expect(button).toHaveCSS('color', WHITE);
      await expect(button).toHaveCSS('height', '43px');
      // Measured again until the picker has ended its opening scale.
      await expect
        .poll(async () =>
          Math.abs((await button.boundingBox())!.width - (await group.boundingBox())!.width / 2),
        )
        .toBeLessThan(2);
    }
  });

  test('Done takes the marked entry, Cancel keeps the old one; the two selects are independent', async ({
    page,
  }) => {
    await openAt(page, '/add-address3', 'app-add-address3');
    const alert = await openPicker(page, 0);
    // Marking an entry and accepting it are separate steps: the mark moves at the tap, while the
    // select's text is compared after Done.
    await alert.getByRole('radio', { name: 'Japan' }).click();
    await expect(alert.locator('[aria-checked="true"]')).toHaveText('Japan');
    await closePicker(page, 'Done');
    await expect(shown(page)).toHaveText(['Japan', 'New York']);

    await (await openPicker(page, 0)).getByRole('radio', { name: 'Kenya' }).click();
    await closePicker(page, 'Cancel');
    await expect(shown(page)).toHaveText(['Japan', 'New York']);
    // Reopening after Cancel shows that the discarded Kenya is not remembered inside the picker
    // either, so pressing Done at once still yields Japan.
    await expect((await openPicker(page, 0)).locator('[aria-checked="true"]')).toHaveText('Japan');
    await closePicker(page, 'Done');
    await expect(shown(page)).toHaveText(['Japan', 'New York']);

    await (await openPicker(page, 1)).getByRole('radio', { name: 'Monaco' }).click();
    await closePicker(page, 'Done');
    await expect(shown(page)).toHaveText(['Japan', 'Monaco']);
    // The selects hold values, not names, and these count from one: Japan is fourth among the
    // countries and Monaco ninth among the cities.
    expect(
      await topPage(page)
        .locator('ion-select')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(['4', '9']);
  });

  test('choices are forgotten when the screen is left and opened again', async ({ page }) => {
    await openFromCatalog(page, 'add-address-list', 3, 'app-add-address3');
    await (await openPicker(page, 0)).getByRole('radio', { name: 'Nepal' }).click();
    await closePicker(page, 'Done');
    await expect(shown(page)).toHaveText(['Nepal', 'New York']);
    await tapBack(page);
    await expectTop(page, 'app-add-address-list');
    await catalogCard(topPage(page), 3).click();
    await expectTop(page, 'app-add-address3');
    await expect(shown(page)).toHaveText(['United States', 'New York']);
  });
});

test.describe('my-profile4 addresses', () => {
  test('no address is chosen at first; one choice at a time, by its circle or its row, marked in blue; forgotten on reopening', async ({
    page,
  }) => {
    const top = await openFromCatalog(page, 'my-profile-list', 4, 'app-my-profile4');
    // Written as functions so that each call looks at the screen on top at that moment, which lets
    // them serve again after reopening.
    const radios = () => topPage(page).getByRole('radio');
    // Gives one boolean per radio in page order, so a single comparison shows both which one is
    // chosen and that the other is not.
    const checked = () =>
      radios().evaluateAll((els) => els.map((e) => e.classList.contains('radio-checked')));
    await expect(radios()).toHaveCount(2);
    expect(await checked()).toEqual([false, false]);

    await radios().nth(1).click();
    await expect.poll(checked).toEqual([false, true]);
    await radios().nth(0).click();
    await expect.poll(checked).toEqual([true, false]);
    await expect(radios().nth(0).locator('.radio-icon')).toHaveCSS('border-color', PRIMARY);

    await top.getByText(' Add New ').click();
    await expect.poll(checked).toEqual([true, false]);

    // The whole row is the radio's label: its heading, its address lines and the space between
    // them choose it as the circle does.
    const rows = top.locator('ion-radio-group ion-item');
    // The taps alternate between the rows, so each one has to change the choice; a tap without
    // effect would leave the previous result and fail.
    const taps: [row: number, where: string, expected: boolean[]][] = [
      [1, 'Farm House', [false, true]],
      [0, '104, Adin palace', [true, false]],
      [1, '4421, St Merry Street', [false, true]],
    ];
    for (const [row, where, expected] of taps) {
      // The tapped text is also passed to the poll as its message, so a failure says which place
      // did not respond.
      await rows.nth(row).getByText(where).click();
      await expect.poll(checked, where).toEqual(expected);
    }
    const box = (await rows.nth(0).boundingBox())!;
    // A raw mouse click at three quarters of the width and half the height: for a row 300 px wide
    // starting at x = 20, that is 20 + 225 = 245. It aims at no element, so it tests the empty
    // space itself.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect.poll(checked, 'between the text and the circle').toEqual([true, false]);

    await tapBack(page);
    await expectTop(page, 'app-my-profile-list');
    await catalogCard(topPage(page), 4).click();
    await expectTop(page, 'app-my-profile4');
    expect(await checked()).toEqual([false, false]);
  });
});
