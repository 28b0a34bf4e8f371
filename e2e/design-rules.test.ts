/*
 * Runs the app in a browser through Playwright and measures what is drawn: boxes, text edges and
 * computed styles. A table of cases supplies most tests; a loop registers each case once per look,
 * and the test awaits the case's open step and hands the element it returns to the check step.
 * Three further blocks walk lists of routes inside a single test and use named steps to tell the
 * screens apart. Small helpers turn elements into boxes, glyph squares and text starts that share
 * one coordinate frame, so the checks can subtract them. Boxes are read once, without retrying, so
 * a case must first wait for any slide, scale or transition to end.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_ROUTES,
  SHELL_ROUTES,
  expect,
  inLook,
  openAt,
  test,
  topModal,
  topPage,
  type Look,
} from './helpers/app';
import { openBuyPopup, openMenu, openSearchPopup } from './helpers/overlays';

/**
 * Design rules that a more specific rule of Ionic used to beat in one look, and the sizes of
 * headers, search fields and tap areas that the iOS look used to change: each case holds in both
 * looks (the iOS cases carry the @ios tag, so the "ios" project runs them).
 */

const BLACK = 'rgb(0, 0, 0)';

/** What a case opens and checks. `open` returns the element the case looks into. */
interface Case {
  /**
   * Becomes the test title together with the look, so it must be unique in the table: Playwright
   * rejects duplicate titles.
   */
  name: string;
  open: (page: Page, look: Look) => Promise<Locator>;
  /**
   * The page is passed as well because alerts and action sheets are looked up from the page, not
   * inside the returned element.
   */
  check: (root: Locator, page: Page) => Promise<void>;
}

/**
 * Takes the route when the table is built, and the page and look when the test runs. The route
 * serves as both URL and element name: 'chat2' opens /chat2 and gives app-chat2, so this fits only
 * screens whose two names agree.
 */
const screen =
  (route: string) =>
  (page: Page, look: Look): Promise<Locator> =>
    openAt(page, inLook(`/${route}`, look), `app-${route}`);

/**
 * Built in two stages like screen, so the table can name a pop-up by its number before there is a
 * page.
 */
const searchPopup =
  (n: number) =>
  async (page: Page, look: Look): Promise<Locator> => {
    await openSearchPopup(page, n, look);
    // Waiting for the final position matters here because the row cases compare absolute x values
    // and the header cases subtract boxes read one after another.
    return inPlace(topModal(page).locator(`app-search${n}`));
  };

/** The pop-up's page, once it has slid into place (it fills the screen). */
async function inPlace(popup: Locator): Promise<Locator> {
  // While the pop-up has no box the value is undefined, which is not 0, so polling goes on through
  // that state as well as through the slide.
  await expect.poll(async () => (await popup.boundingBox())?.y).toBe(0);
  return popup;
}

const sideMenu =
  (id: string, card: number) =>
  async (page: Page, look: Look): Promise<Locator> => {
    // The card number goes to the helper that opens the menu; the menu itself is then found by its
    // id anywhere in the page.
    await openMenu(page, id, card, look);
    return page.locator(`ion-menu[menu-id="${id}"]`);
  };

/**
 * In CSS pixels from the viewport's top left corner. Playwright's boundingBox and the DOM's
 * getBoundingClientRect both count this way here, so values from either can be compared.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box on the screen. */
async function boxOf(of: Locator): Promise<Box> {
  // Null means the element is not visible. The assertion on the next line turns that into a
  // readable failure, which is what makes the non-null return below it valid.
  const box = await of.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
}

/**
 * The square a glyph is drawn in: its drawing keeps its proportions, centred in the icon's own box
 * (which may be wider than the glyph, and carry a larger tap area around it).
 */
function glyphBox(glyph: Locator): Promise<Box> {
  return glyph.evaluate((el) => {
    // An ion-icon keeps its svg in its shadow root, so the host's box would include padding. An
    // element without such an svg is measured itself.
    const svg = el.shadowRoot?.querySelector('svg') ?? el;
    const { x, y, width, height } = svg.getBoundingClientRect();
    // The shorter side limits the drawing. For a 44 x 24 box at x = 100 the side is 24 and the
    // left edge moves by (44 - 24) / 2 to 110, while y stays put.
    const side = Math.min(width, height);
    return { x: x + (width - side) / 2, y: y + (height - side) / 2, width: side, height: side };
  });
}

/** Where the field's text starts: the left edge of its input's content box. */
function textStart(input: Locator): Promise<number> {
  // Adds only the left padding, so the input is taken to have no left border. A box at x = 50 with
  // 12 px of padding gives 62.
  return input.evaluate((el) => el.getBoundingClientRect().x + parseFloat(getComputedStyle(el).paddingLeft));
}

/**
 * Returns [x, y]; callers that need one axis destructure just that one. A 44 x 44 box at (10, 20)
 * gives [32, 42].
 */
const centre = (b: Box): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** The glyph stands in the middle of its tap area, which is at least 44 x 44 px. */
async function expectTapArea(control: Locator, glyph: Box): Promise<void> {
  // The control's own box counts as the tap area, so any enlargement has to come from its size or
  // padding; an overflowing child or pseudo-element would not show here.
  const tap = await boxOf(control);
  // Layout rounds to 1/64 px.
  expect(tap.width).toBeGreaterThanOrEqual(44 - 1 / 32);
  // The allowance is two layout steps, about 0.03 px: a height of 43.98 passes and 43.9 fails.
  expect(tap.height).toBeGreaterThanOrEqual(44 - 1 / 32);
  const [tx, ty] = centre(tap);
  const [gx, gy] = centre(glyph);
  // Each axis is compared separately, so a glyph may be off by just under 1 px both across and
  // down.
  expect(Math.abs(tx - gx)).toBeLessThan(1);
  expect(Math.abs(ty - gy)).toBeLessThan(1);
}

/** The element casts a shadow; its colour, as [red, green, blue]. */
async function expectShadow(of: Locator): Promise<number[]> {
  // This assertion retries until a shadow is present; the read after it happens once and relies on
  // that wait.
  await expect(of).not.toHaveCSS('box-shadow', 'none');
  const shadow = await of.evaluate((el) => getComputedStyle(el).boxShadow);
  // The computed value begins with the colour, so the first three numbers are red, green and blue.
  // 'rgba(0, 0, 0, 0.06) 0px 8px 10px 10px' gives [0, 0, 0]; opacity and offsets are dropped, and
  // with several shadows only the first one counts.
  return shadow
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number);
}

/** Heights within half a pixel (Ionic rounds some sizes). */
async function expectHeight(of: Locator, height: number): Promise<void> {
  // The limit is strict: for a wanted 45 px, 44.6 passes and 44.5 fails.
  expect(Math.abs((await boxOf(of)).height - height)).toBeLessThan(0.5);
}

/** Search fields: the screen, its text size, and how to reach it. */
const SEARCH_FIELDS: [name: string, open: Case['open'], fontSize: string][] = [
  ['address entry 2', screen('add-address2'), '14.4px'],
  ['home feed 1', screen('home-page1'), '12.48px'],
  ['home feed 2', screen('home-page2'), '15.2px'],
  ['home feed 3', screen('home-page3'), '16px'],
  ['home feed 4', screen('home-page4'), '16px'],
  ['list view 4', screen('list-page4'), '15.2px'],
  ['grid view 5', screen('grid-view5'), '16px'],
  ['search pop-up 1', searchPopup(1), '14.4px'],
  ['search pop-up 2', searchPopup(2), '19.2px'],
  ['search pop-up 3', searchPopup(3), '20.8px'],
  ['search pop-up 4', searchPopup(4), '14.4px'],
];

/** Search pop-ups 1, 2 and 4: where the row's first glyph starts and its last glyph ends. */
const SEARCH_ROWS: [n: number, start: number, end: number][] = [
  [1, 16, 374],
  [2, 23.5, 366.5],
  [4, 21, 369],
];

/** Pop-ups that share the pop-up frame, and how to open each. */
const WIDE_POPUPS: [name: string, open: Case['open']][] = [
  [
    'the buy pop-up',
    async (page, look) => {
      // On a wide screen the split pane shows the shell menu beside the screen.
      await openAt(page, inLook('/', look), 'app-home');
      // The menu is clicked without being opened first, so the viewport must already be wide; the
      // cases built from this table set their width before calling this.
      await page
        .locator('ion-menu[menu-id="zero"]')
        .getByRole('button', { name: 'Buy this App', exact: true })
        .click();
      await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
      return topModal(page);
    },
  ],
  [
    'search pop-up 1',
    async (page, look) => {
      await openSearchPopup(page, 1, look);
      // Returns the modal host and not the page inside it, because the frame check reads the
      // host's shadow root.
      return topModal(page);
    },
  ],
];

const CASES: Case[] = [
  {
    name: "chat 2: the slide-up panel casts the design's shadow",
    open: screen('chat2'),
    check: async (root) => {
      // The whole computed string is compared, so a change of colour, offset, blur or spread fails
      // the case.
      await expect(root.locator('ion-footer > .footer_ground')).toHaveCSS(
        'box-shadow',
        'rgba(0, 0, 0, 0.06) 0px 8px 10px 10px',
      );
    },
  },
  {
    name: 'side menu "forth": the header casts its shadow; no line along "Sell your car"',
    open: sideMenu('forth', 4),
    check: async (menu) => {
      await expectShadow(menu.locator('ion-header'));
      const entry = menu.locator('ion-header ion-item');
      await expect(entry).toContainText('Sell your car');
      // Ionic can draw an item's line on either of these two shadow parts, depending on its lines
      // setting, so both widths are read; looking at one alone could miss the line.
      const lines = await entry.evaluate((el) =>
        ['.item-native', '.item-inner'].map((part) => {
          const style = getComputedStyle(el.shadowRoot!.querySelector(part)!);
          return style.borderBottomWidth;
        }),
      );
      expect(lines).toEqual(['0px', '0px']);
    },
  },
  {
    name: 'list view 2: the soft orange header shadow; "Add to Cart" 32 px high',
    open: screen('list-page2'),
    check: async (root) => {
      const [red, green, blue] = await expectShadow(root.locator('ion-header > .header_ground'));
      // The order of the channels is tested and not exact values: [255, 150, 50] passes, while a
      // grey such as [0, 0, 0] fails because its channels are equal.
      expect(red > green && green > blue, 'an orange shadow').toBe(true);
      await expectHeight(root.locator('.add_btn').first(), 32);
    },
  },
  {
    name: 'address entry 1: the footer button is 45 px high',
    open: screen('add-address1'),
    check: (root) => expectHeight(root.locator('ion-footer ion-button'), 45),
  },
  {
    name: 'profile 2: the footer button is 45 px high',
    open: screen('my-profile2'),
    check: (root) => expectHeight(root.locator('ion-footer ion-button'), 45),
  },
  {
    name: 'address entry 2: a 90 px header; the sheet casts its shadow and "Save Address" is 45 px high',
    open: screen('add-address2'),
    check: async (root) => {
      await expectHeight(root.locator('ion-header'), 90);
      await root.locator('.map').click();
      const sheet = root.locator('ion-footer');
      // Tapping the map is what makes the sheet active. Waiting for the class keeps the
      // measurements below from reading the closed state.
      await expect(sheet).toHaveClass(/active/);
      await expectShadow(sheet.locator('.footer_ground'));
      await expectHeight(sheet.getByRole('button', { name: 'Save Address' }), 45);
    },
  },
  {
    name: 'address entry 3: the picker\'s "Cancel" and "Done" centred in their halves, every choice black',
    open: screen('add-address3'),
    check: async (root, page) => {
      await root.locator('ion-select').first().click();
      const picker = page.locator('ion-alert.select-alert');
      await expect(picker).toBeVisible();
      for (const label of ['Cancel', 'Done']) {
        const button = picker.locator('.alert-button', { hasText: label });
        // Measured again until the dialog has ended its opening scale.
        await expect
          .poll(async () => {
            const text = await button.locator('.alert-button-inner').evaluate((el) => {
              // A range gives the box of the text itself. The inner element may be wider than its
              // words, and its centre would then say nothing about where they stand.
              const range = document.createRange();
              range.selectNodeContents(el);
              const { x, width } = range.getBoundingClientRect();
              return x + width / 2;
            });
            // Read inside the poll, so text and button are measured afresh together on each try.
            const [middle] = centre(await boxOf(button));
            return Math.abs(text - middle);
          }, label)
          .toBeLessThan(1);
      }
      // The checked choice is tested alone first, with retries, since it is the one a
      // selected-state colour would change; the read of all labels below happens once.
      await expect(picker.locator('.alert-radio-button[aria-checked="true"] .alert-radio-label')).toHaveCSS(
        'color',
        BLACK,
      );
      // The set folds equal colours into one entry. The comparison with a single black therefore
      // fails for a second colour and also when no label was found.
      const colours = await picker
        .locator('.alert-radio-label')
        .evaluateAll((labels) => [...new Set(labels.map((el) => getComputedStyle(el).color))]);
      expect(colours).toEqual([BLACK]);
    },
  },
  ...SEARCH_FIELDS.map(([name, open, fontSize]): Case => ({
    name: `${name}: typed text starts where the placeholder stood`,
    open,
    check: async (root) => {
      const input = root.locator('.search_box input.searchbar-input');
      await expect(input).toHaveCSS('font-size', fontSize);
      // Must be read before the field is filled: it is the reference for the typed state.
      const empty = await textStart(input);
      // With no text, the input has no left padding to speak of: text start and box edge may
      // differ by less than 0.05 px.
      expect(empty).toBeCloseTo((await boxOf(input)).x, 1);
      const height = (await boxOf(input)).height;
      await input.fill('Typed text');
      // Ionic sets this class once it has taken in the value, and its rules for a filled field
      // apply from then on, so measuring earlier could see the empty layout.
      await expect(root.locator('ion-searchbar')).toHaveClass(/searchbar-has-value/);
      // Ionic's own padding came back with a transition; it must not come back at all.
      await expect.poll(() => input.evaluate((el) => el.getAnimations().length)).toBe(0);
      // Exact equality is meant: both values come from the same element in the same place, so no
      // rounding allowance is needed.
      expect(await textStart(input)).toBe(empty);
      await expectHeight(input, height);
    },
  })),
  ...SEARCH_ROWS.map(([n, start, end]): Case => ({
    name: `search pop-up ${n}: the row's glyphs stand at the design's insets`,
    open: searchPopup(n),
    check: async (root) => {
      // The child combinator picks icons placed directly in the row and leaves out those inside
      // the searchbar.
      const [first, last] = [root.locator('.search_box > ion-icon').first(), root.locator('.close_icon')];
      // Glyph boxes as the design sizes them (a min-width box, or the glyph itself).
      const firstBox = await first.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.x + parseFloat(getComputedStyle(el).paddingLeft);
      });
      // Mirrors the left side: the right padding is taken off because it belongs to the tap area
      // and not to the glyph.
      const lastBox = await last.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.right - parseFloat(getComputedStyle(el).paddingRight);
      });
      // These are absolute x positions, so the end value depends on the viewport width. Each start
      // and end pair adds up to 390, as in 23.5 + 366.5, which means equal insets on a screen 390
      // px wide.
      expect(firstBox).toBeCloseTo(start, 1);
      expect(lastBox).toBeCloseTo(end, 1);
    },
  })),
  ...SEARCH_ROWS.map(([n]): Case => ({
    name: `search pop-up ${n}: with text typed, the close glyph is still the row's one trailing glyph`,
    open: searchPopup(n),
    check: async (root) => {
      await root.locator('.search_box input.searchbar-input').fill('Typed text');
      await expect(root.locator('ion-searchbar')).toHaveClass(/searchbar-has-value/);
      // Ionic shows its own clear button once a field has text; were it visible, the row would end
      // in two glyphs.
      await expect(root.locator('.searchbar-clear-button')).toBeHidden();
      await expect(root.locator('.close_icon')).toBeVisible();
    },
  })),
  {
    name: 'search pop-up 2: the magnifier stands clear of the placeholder',
    open: searchPopup(2),
    check: async (root) => {
      const glyph = await glyphBox(root.locator('.search_icon'));
      const start = await textStart(root.locator('input.searchbar-input'));
      // The gap runs from the drawing's right edge to the text start: a glyph ending at x = 50
      // needs text from x = 52 on.
      expect(start - (glyph.x + glyph.width)).toBeGreaterThanOrEqual(2);
    },
  },
  {
    name: 'search pop-up 3: 15 px above the box, the field 7 px above its underline, an 89 px header',
    open: searchPopup(3),
    check: async (root) => {
      const header = await boxOf(root.locator('ion-header'));
      const row = await boxOf(root.locator('.search_box'));
      const field = await boxOf(root.locator('ion-searchbar'));
      expect(row.y - header.y).toBeCloseTo(15, 1);
      // 7 px below the field, then the 1 px underline.
      expect(row.y + row.height - (field.y + field.height)).toBeCloseTo(8, 1);
      // Rounding lets anything from 88.5 up to just under 89.5 count as 89.
      expect(Math.round(header.height)).toBe(89);
    },
  },
  {
    name: 'search pop-up 4: the placeholder is medium weight',
    open: searchPopup(4),
    check: async (root) => {
      // A pseudo-element cannot be reached by a locator, so its style is read through the second
      // argument of getComputedStyle.
      const weight = await root
        .locator('input.searchbar-input')
        .evaluate((el) => getComputedStyle(el, '::placeholder').fontWeight);
      expect(weight).toBe('500');
    },
  },
  {
    name: "list view 1: the search and map pictures end at the bar's end",
    open: screen('list-page1'),
    check: async (root) => {
      const map = await boxOf(root.locator('.title_inner img').last());
      const bar = await boxOf(root.locator('ion-toolbar'));
      // The title's own 20 px end padding, as in the Material look.
      expect(bar.x + bar.width - (map.x + map.width)).toBeCloseTo(20, 0);
    },
  },
  ...[
    'home-page2',
    'home-page3',
    'home-page5',
    'grid-view1',
    'grid-view2',
    'grid-view3',
    'grid-view4',
    'grid-view5',
  ].map((route): Case => ({
    name: `${route}: the Screen header's toolbar is 50 px high`,
    open: screen(route),
    check: (root) => expectHeight(root.locator('ion-header ion-toolbar').first(), 50),
  })),
  ...WIDE_POPUPS.flatMap(([name, open]) =>
    [1024, 1280].map((width): Case => ({
      name: `${name} at ${width} px: the pop-up frame paints nothing, no ground and no shadow`,
      open: async (page, look) => {
        // The size is set before opening because the buy pop-up's opener needs the wide layout to
        // find its button.
        await page.setViewportSize({ width, height: 800 });
        return open(page, look);
      },
      check: async (modal) => {
        // The frame, and the shadow layer Ionic's iOS look draws beside it.
        const frames = await modal.evaluate((el) =>
          [...el.shadowRoot!.querySelectorAll('.modal-wrapper, .modal-shadow')].map((frame) => {
            const style = getComputedStyle(frame);
            return { ground: style.backgroundColor, image: style.backgroundImage, shadow: style.boxShadow };
          }),
        );
        // Without this, a selector that matches nothing would let the loop below pass with no
        // frame checked.
        expect(frames.length).toBeGreaterThan(0);
        for (const frame of frames) {
          expect(frame).toEqual({ ground: 'rgba(0, 0, 0, 0)', image: 'none', shadow: 'none' });
        }
      },
    })),
  ),
  {
    name: 'sign-in 3: "Forgot ?" stands on the password value\'s line',
    open: screen('sign-in3'),
    check: async (root) => {
      // The row is chosen by the password input it contains, not by position, so added or
      // reordered rows do not matter.
      const row = root.locator('.field_row').filter({ has: root.page().locator('input[type="password"]') });
      // The link's text is measured through a range, so padding or a taller box around the words
      // does not shift the middle.
      const forgot = await row.locator('.forgot').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const { y, height } = range.getBoundingClientRect();
        return y + height / 2;
      });
      // Only the vertical middle is used. The input's centre stands for the line of its value.
      const [, value] = centre(await boxOf(row.locator('input[type="password"]')));
      expect(Math.abs(forgot - value)).toBeLessThan(2);
    },
  },
  ...[390, 360].map((width): Case => ({
    name: `list view 2 at ${width} px: every crust name shows in full`,
    open: async (page, look) => {
      await page.setViewportSize({ width, height: 844 });
      return screen('list-page2')(page, look);
    },
    check: async (root, page) => {
      const crusts = root.locator('ion-select[label="Crust"]');
      // A name is cut when its content is wider than its visible box: 120 px of text in 100 px is
      // reported, an exact fit is not. The texts are returned so that a failure shows which names
      // were cut.
      const cut = () =>
        crusts.evaluateAll((selects) =>
          selects
            .map((select) => select.shadowRoot!.querySelector<HTMLElement>('[part="text"]')!)
            .filter((text) => text.scrollWidth > text.clientWidth)
            .map((text) => text.textContent),
        );
      // Only the first select is changed, yet every crust select is checked after each choice, so
      // the others are tested with the value they hold.
      for (const crust of ['New Hand tossed', 'Cheese Burst', 'Classic Hand Tossed']) {
        await crusts.first().click();
        const sheet = page.locator('ion-action-sheet');
        await sheet.getByRole('radio', { name: crust }).click();
        // The sheet must be gone before the next round, or it could cover the select that is
        // clicked again.
        await expect(sheet).toHaveCount(0);
        // Waits for the new name to be drawn, since the overflow check reads the layout only once.
        await expect(crusts.first().locator('.select-text')).toHaveText(crust);
        expect(await cut(), `names cut short with "${crust}" chosen`).toEqual([]);
      }
    },
  })),
  {
    name: "the buy pop-up's close glyph: a 44 px tap area around the unchanged glyph",
    open: async (page, look) => {
      await openBuyPopup(page, look);
      // Waiting for the pop-up to settle matters because the tap area and the glyph are read in
      // separate calls; movement between them would shift their centres apart.
      return inPlace(topModal(page).locator('app-buyappalert'));
    },
    check: async (root) => {
      const close = root.getByRole('button', { name: 'Close' });
      // The same element is given twice: its outer box is the tap area, and glyphBox looks for the
      // drawing inside it.
      await expectTapArea(close, await glyphBox(close));
    },
  },
  {
    name: "chat 2's attachment toggle: a 44 px tap area around the unchanged glyph",
    open: screen('chat2'),
    check: async (root) => {
      const toggle = root.getByRole('button', { name: 'Attachments' });
      await expectTapArea(toggle, await glyphBox(toggle));
      // A tap still opens the panel.
      await toggle.click();
      await expect(root.locator('ion-footer')).toHaveClass(/active/);
    },
  },
  {
    name: "chat 5's field: a long typed text stops 12 px before the grey bar's end, as it starts 12 px in",
    open: screen('chat5'),
    check: async (root) => {
      const input = root.locator('.input_bar input');
      await input.fill('A message long enough to run past the end of the grey bar at any screen width');
      // All three edges come from one call, so they describe the same layout.
      const { bar, start, end } = await input.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          bar: el.closest('.input_bar')!.getBoundingClientRect(),
          start: box.left + parseFloat(style.paddingLeft),
          end: box.right - parseFloat(style.paddingRight),
        };
      });
      expect(start - bar.left).toBeCloseTo(12, 0);
      // The content box ends where the right padding starts, which is where long text is clipped.
      // For a bar ending at 378 the text must stop at 366, give or take less than 0.5 px.
      expect(bar.right - end).toBeCloseTo(12, 0);
    },
  },
  {
    name: "contact 4's envelope: level with the first line of the message box",
    open: screen('contact-us4'),
    check: async (root) => {
      // The square's top is used, not the icon's, because the icon's box may be taller than its
      // drawing.
      const glyph = await glyphBox(root.locator('.write_row ion-icon'));
      const firstLine = await root
        .locator('.write_row textarea')
        .evaluate((el) => el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop));
      expect(Math.abs(glyph.y - firstLine)).toBeLessThan(1.5);
    },
  },
];

/**
 * The tag is appended straight to the title, so the iOS one brings its own leading space. A look
 * added here multiplies every table-driven test below.
 */
const LOOKS: [look: Look, tag: string][] = [
  ['md', ''],
  ['ios', ' @ios'],
];

// The loops run while the file loads, so each pair of case and look becomes a separate test with
// its own page and can fail alone.
test.describe('design rules in both looks', () => {
  for (const c of CASES) {
    for (const [look, tag] of LOOKS) {
      test(`${c.name} (${look})${tag}`, async ({ page }) => {
        await c.check(await c.open(page, look), page);
      });
    }
  }
});

/**
 * Footer buttons: the label of Ionic's large button, as written, on every screen that has them;
 * contact 4 spaces its letters by 0.5 px and list view 5 shows its own capitals, as their designs
 * say. [route, font size, letter spacing (md), letter spacing (ios), case]
 */
const KIT_LABEL = ['20px', '1.2px', 'normal', 'none'] as const;
/**
 * Rows are fixed tuples read by position. Mapping over the routes loses that shape, hence the
 * cast; the other rows are checked by the compiler as they stand.
 */
const FOOTER_LABELS: [route: string, size: string, md: string, ios: string, transform: string][] = [
  ...['add-address1', 'add-address3', 'my-profile2', 'my-profile5', 'sign-in1', 'sign-up1', 'sign-up3'].map(
    (route) => [route, ...KIT_LABEL] as [string, string, string, string, string],
  ),
  ['contact-us1', ...KIT_LABEL],
  ['contact-us3', ...KIT_LABEL],
  ['contact-us4', '20px', '0.5px', '0.5px', 'none'],
  ['list-page5', '14.4px', '1px', '1px', 'uppercase'],
];

test.describe('footer button labels in both looks', () => {
  for (const [look, tag] of LOOKS) {
    test(`one label design on every footer button (${look})${tag}`, async ({ page }) => {
      // One test opens all eleven screens in turn, so it gets a longer limit.
      test.setTimeout(60_000);
      for (const [route, size, md, ios, transform] of FOOTER_LABELS) {
        const root = await screen(route)(page, look);
        const buttons = root.locator('ion-footer ion-button');
        await test.step(route, async () => {
          // Guards the loop below, which would pass without checking anything if a screen had no
          // footer button.
          expect(await buttons.count()).toBeGreaterThan(0);
          for (const button of await buttons.all()) {
            await expect(button).toHaveCSS('font-size', size);
            // Letter spacing is the one value that may differ by look: the shared label expects
            // 1.2px in md and normal in ios, while list-page5 expects 1px in both.
            await expect(button).toHaveCSS('letter-spacing', look === 'md' ? md : ios);
            await expect(button).toHaveCSS('text-transform', transform);
          }
        });
      }
    });
  }
});

/**
 * The screens whose back control keeps 10 px clear on either side of its glyph in the iOS look:
 * from the toolbar's start padding to the glyph, and from the glyph to what follows it.
 */
const SPACED_BACK_CONTROLS = ['list-page3', 'home-page3', 'grid-view1', 'my-order2', 'my-order4'];

test.describe('back control spacing in the iOS look', () => {
  test('10 px on either side of the glyph, a 44 px tap area around it @ios', async ({ page }) => {
    // The screens share one page and one test; the named step tells which route a failure belongs
    // to.
    for (const route of SPACED_BACK_CONTROLS) {
      const root = await screen(route)(page, 'ios');
      const back = root.locator('ion-back-button').first();
      await test.step(route, async () => {
        // Every edge is read in one call inside the browser, since the toolbar's container and the
        // icon sit in two different shadow roots.
        const { glyph, start, next } = await back.evaluate((el) => {
          const toolbar = el.closest('ion-toolbar')!;
          const container = toolbar.shadowRoot!.querySelector('.toolbar-container')!;
          const start =
            container.getBoundingClientRect().left + parseFloat(getComputedStyle(container).paddingLeft);
          const { left, right, width, height } = el
            .shadowRoot!.querySelector('ion-icon')!
            .getBoundingClientRect();
          // What follows the control in the toolbar: the start slot's end.
          const next = el.closest('ion-buttons')!.getBoundingClientRect().right;
          return { glyph: { left, right, width, height }, start, next };
        });
        // With a container at 0 and 16 px of padding, start is 16 and the glyph must begin at 26,
        // within half a pixel.
        expect(glyph.left - start).toBeCloseTo(10, 0);
        expect(next - glyph.right).toBeCloseTo(10, 0);
        const tap = await boxOf(back);
        expect(tap.width).toBeGreaterThanOrEqual(44 - 1 / 32);
        // The tap area has to spread evenly to both sides of the glyph; extra width on one side
        // alone would move its middle away.
        expect(Math.abs(tap.x + tap.width / 2 - (glyph.left + glyph.width / 2))).toBeLessThan(1);
      });
    }
  });
});

/** Every screen with a back control: the demo screens and the catalog pages, by group. */
const BACK_CONTROLS: Record<string, readonly string[]> = {
  ...DEMO_ROUTES,
  info: DEMO_ROUTES.info.filter((route) => route !== 'about1'),
  shop: DEMO_ROUTES.shop.filter((route) => !route.startsWith('search')),
  catalog: SHELL_ROUTES.filter((route) => route.endsWith('-list')),
};

test.describe('back control in both looks', () => {
  // The info and shop lists written after the spread replace those from DEMO_ROUTES, so about1 and
  // shop routes starting with "search" are not visited.
  for (const [group, routes] of Object.entries(BACK_CONTROLS)) {
    for (const [look, tag] of LOOKS) {
      test(`${group} screens: a tap area of at least 44 x 44 px with the glyph centred (${look})${tag}`, async ({
        page,
      }) => {
        // A whole group of screens is opened one after another within this limit, so it has to
        // grow with the longest group.
        test.setTimeout(120_000);
        for (const route of routes) {
          await openAt(page, inLook(`/${route}`, look), `app-${route}`);
          const back = topPage(page).locator('ion-back-button').first();
          // The icon's box is copied into a plain object of the shape expectTapArea takes; its
          // centre is what gets compared with the control's.
          const glyph = await back.evaluate((el) => {
            const { x, y, width, height } = el.shadowRoot!.querySelector('ion-icon')!.getBoundingClientRect();
            return { x, y, width, height };
          });
          await test.step(route, () => expectTapArea(back, glyph));
        }
      });
    }
  }
});
