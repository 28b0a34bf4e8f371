/*
 * Drives the five contact screens in a browser and holds them to the CONTACTS table of texts, form
 * fields, buttons, styles and glyphs. One test is generated for each row, opening the screen by
 * its path and again from its catalog card. Another walks all the rows in one page, typing and
 * tapping, then checks that a reopened form is back at its starting values. The remaining tests
 * measure details of single screens from their bounding boxes. All field checks go through
 * expectFields, which can be given other values than the starting ones.
 */
import type { Locator } from '@playwright/test';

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

/**
 * Written as the browser serialises a computed colour, spaces included, because shadowCss results
 * are compared as plain strings; a hex form would not match there.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';

/** One field of a screen's form: its starting value, its hint and whether it is a text area. */
interface Field {
  value: string;
  /**
   * Null means the attribute must be missing or empty.
   */
  placeholder: string | null;
  area: boolean;
}

/** One button as drawn: its text and the colours of its ground and label. */
interface Button {
  /**
   * Matched against the DOM text, before any CSS capitals: contact-us5 lists "Send us" although
   * the button is drawn as "SEND US".
   */
  text: string;
  background: string;
  color: string;
}

/**
 * One row of expectations, read both by the generated test for its screen and by the walk through
 * all the screens.
 */
interface ContactCase {
  /**
   * Has no leading slash, since it also forms the screen's element name: "contact-us1" gives the
   * path "/contact-us1" and the selector "app-contact-us1".
   */
  route: string;
  /**
   * The card's position on the contact-us-list catalog, counted from 1.
   */
  n: number;
  /**
   * Null demands that the screen has no ion-title at all; titlePlace is then not read.
   */
  title: string | null;
  /** Where the title stands: centred across the bar, or right beside the back control. */
  titlePlace: 'centre' | 'start' | null;
  /** Fixed texts: [selector, the text of each match in order]. */
  texts: [string, string[]][];
  /**
   * In page order and complete: a text box on the screen that is not listed here fails the count.
   */
  fields: Field[];
  buttons: Button[];
  /** Colours and lines that carry the design: [selector, property, value]. */
  look: [string, string, string][];
  /** Further things a person might tap; none of them responds. */
  inert: string[];
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
}

/**
 * Keep contact-us1 first, because its own test below takes its fields from CONTACTS[0].
 */
const CONTACTS: ContactCase[] = [
  {
    route: 'contact-us1',
    n: 1,
    title: 'Connect us',
    titlePlace: 'centre',
    texts: [
      ['.fact_row .caption', ['Email Us', 'Halpline Number']],
      ['.fact_row .value', ['support@kestrouikit.com', '+1 202 555 0147']],
      ['.heading', ['Or write us']],
    ],
    fields: [
      { value: 'Enter full Name', placeholder: null, area: false },
      { value: 'Enter Email Address', placeholder: null, area: false },
      { value: 'Enter your Message', placeholder: null, area: true },
    ],
    buttons: [{ text: 'Submit', background: PRIMARY, color: WHITE }],
    look: [
      ['.fact_row ion-icon[name="mail"]', 'color', PRIMARY],
      ['.fact_row ion-icon[name="call"]', 'color', 'rgb(77, 184, 25)'],
      ['ion-item ion-icon[name="person"]', 'color', 'rgb(241, 195, 7)'],
      ['ion-item ion-icon[name="mail"]', 'color', 'rgb(77, 184, 25)'],
      ['ion-item ion-icon[name="edit"]', 'color', 'rgb(241, 55, 55)'],
      ['ion-item', 'border-top-color', 'rgba(204, 204, 204, 0.6)'],
    ],
    inert: ['.fact_row', '.fact_row ion-icon'],
    // envelope, phone handset, person, (envelope,) pencil
    glyphs: ['mail', 'call', 'person', 'edit'],
  },
  {
    route: 'contact-us2',
    n: 2,
    title: 'Contact us',
    titlePlace: 'start',
    texts: [
      ['.card .heading', ['Contact us', 'Or Write us', 'Location']],
      ['.fact_row .caption', ['Mail us', 'Call us']],
      ['.fact_row .value', ['hello@dunhollowchurch.org', '+1 404 555 0182']],
      ['.get_direction .direction', ['Get Direction']],
      ['.get_direction .address', ['Dunhollow, Near Golden Trade Center, Griffin, United States America.']],
    ],
    fields: [{ value: '', placeholder: 'Your Message', area: true }],
    buttons: [{ text: 'Submit', background: PRIMARY, color: WHITE }],
    look: [
      ['.fact_row ion-icon', 'color', PRIMARY],
      ['.get_direction .direction', 'color', PRIMARY],
      ['.map ion-icon', 'color', 'rgb(255, 0, 0)'],
      ['.card', 'background-color', WHITE],
      ['ion-title', 'color', WHITE],
    ],
    inert: ['.fact_row', '.get_direction .direction', '.map', '.map ion-icon'],
    // envelope, phone handset, the map pin over the map
    glyphs: ['mail', 'call', 'location-on-fill'],
  },
  {
    route: 'contact-us3',
    n: 3,
    title: null,
    titlePlace: null,
    texts: [
      ['.greeting', ["We're Happy to hear from you !!"]],
      ['.subline', ['Let us know your queries & feedback']],
      ['.form .heading', ['Or Send your message']],
      ['.form .label', ['Full Name', 'Contact Number', 'Your message']],
    ],
    fields: [
      { value: 'Michael Carter', placeholder: null, area: false },
      { value: '+1 415 555 0198', placeholder: null, area: false },
      { value: '', placeholder: 'Write your message', area: true },
    ],
    buttons: [
      { text: 'Call us', background: WHITE, color: PRIMARY },
      { text: 'Mail us', background: PRIMARY, color: WHITE },
      { text: 'Submit now', background: PRIMARY, color: WHITE },
    ],
    look: [
      ['.banner', 'background-color', WHITE],
      ['.form', 'background-color', WHITE],
      ['.greeting', 'color', 'rgb(0, 0, 0)'],
      ['.subline', 'color', 'rgb(177, 177, 177)'],
    ],
    inert: ['.greeting', '.subline', '.form .label'],
    // phone handset, envelope
    glyphs: ['call', 'mail'],
  },
  {
    route: 'contact-us4',
    n: 4,
    title: 'Connect us',
    titlePlace: 'centre',
    texts: [
      ['.card .heading', ['Need Help?', 'Connect us', 'Write us directly']],
      ['.address', ['Fragment Park, Near World Trade building, Melbourne, Australia.']],
      ['.connect_row', ['+1 312 555 0176', 'help@kestrouikit.com']],
    ],
    fields: [{ value: '', placeholder: 'Your Message', area: true }],
    buttons: [{ text: 'Submit', background: PRIMARY, color: WHITE }],
    look: [
      ['ion-footer ion-button', 'letter-spacing', '0.5px'],
      ['.connect_row ion-icon', 'color', PRIMARY],
      ['.write ion-textarea', 'border-bottom-color', 'rgb(205, 205, 205)'],
      ['.card', 'border-top-left-radius', '8px'],
      ['ion-title', 'color', WHITE],
    ],
    inert: ['.address', '.connect_row', '.logo img'],
    // phone handset, envelope
    glyphs: ['call', 'mail'],
  },
  {
    route: 'contact-us5',
    n: 5,
    title: 'Connect us',
    titlePlace: 'start',
    texts: [
      ['.logo_box .product', ['Kestro UI Kit']],
      ['.logo_box strong', ['Kestro']],
      ['.facts .caption', ['Email', 'Mobile number']],
      ['.facts .value', ['infokestrouikit.com', '+91 987 654 3210']],
      ['ion-item [slot="label"]', ['Full Name', 'Contact Number', 'Your message']],
    ],
    fields: [
      { value: '', placeholder: null, area: false },
      { value: '', placeholder: null, area: false },
      { value: '', placeholder: null, area: false },
    ],
    buttons: [{ text: 'Send us', background: PRIMARY, color: WHITE }],
    look: [
      ['.banner', 'background-color', PRIMARY],
      ['.facts', 'color', WHITE],
      ['.form', 'background-color', WHITE],
      ['ion-item', 'border-bottom-color', 'rgba(204, 204, 204, 0.6)'],
      ['ion-item [slot="label"]', 'color', 'rgb(115, 115, 115)'],
    ],
    inert: ['.logo_box', '.fact_col'],
    // envelope, smartphone
    glyphs: ['mail', 'mobile'],
  },
];

/** The form's fields, in page order: every text box on the screen. */
function fields(top: Locator): Locator {
  return top.getByRole('textbox');
}

/**
 * Reads a computed style from inside a component's shadow root, where Ionic paints a button's
 * ground, so the host's own background would not tell. It reads once without retrying, so the
 * element must already be rendered.
 */
async function shadowCss(locator: Locator, part: string, property: string): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the part and
  // property travel as an argument.
  return locator.evaluate(
    (el, [p, prop]) => getComputedStyle(el.shadowRoot!.querySelector(p)!).getPropertyValue(prop),
    [part, property] as const,
  );
}

/**
 * Values default to the starting ones; a caller that has typed or emptied fields passes what they
 * should hold now, while kind and placeholder are still checked against the row.
 */
async function expectFields(top: Locator, expected: Field[], values = expected.map((f) => f.value)) {
  const all = fields(top);
  // Waits for the form to render and catches surplus fields, which the loop over the expected ones
  // would never visit.
  await expect(all).toHaveCount(expected.length);
  for (const [i, field] of expected.entries()) {
    const el = all.nth(i);
    await expect(el).toHaveValue(values[i]);
    expect(await el.evaluate((e) => e.localName)).toBe(field.area ? 'textarea' : 'input');
    if (field.placeholder === null) {
      expect(await el.getAttribute('placeholder')).toBeFalsy();
    } else {
      await expect(el).toHaveAttribute('placeholder', field.placeholder);
    }
  }
}

/** The drawn box of an element's own text (the title's text, not its full-width host). */
async function textBox(locator: Locator) {
  // A range over the contents measures the text alone. The result is in viewport pixels, as is the
  // bounding box it is compared with.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

test.describe('contact screens', () => {
  // Runs while tests are being collected, so each row becomes a separate test that can fail alone.
  for (const row of CONTACTS) {
    test(`${row.route}: facts, form and footer, opened by its path and from contact card ${row.n}`, async ({
      page,
    }) => {
      const top = await openAt(page, `/${row.route}`, `app-${row.route}`);
      const back = top.locator('ion-back-button');
      await expect(back).toHaveAttribute('icon', 'chevron-back-outline');
      await expect(back).toBeVisible();

      const title = top.locator('ion-title');
      if (row.title === null) {
        await expect(title).toHaveCount(0);
      } else {
        await expect(title).toHaveText(row.title);
        const { left, right } = await textBox(title);
        if (row.titlePlace === 'centre') {
          // 195 is the x the bar's middle is expected at. Text from 150 to 240 has its middle at
          // 195 and passes; text from 153 to 242 has it at 197.5 and fails.
          expect(Math.abs((left + right) / 2 - 195), 'title centred on the bar').toBeLessThan(2);
        } else {
          const backBox = (await back.boundingBox())!;
          // With a back control ending at x = 50, the title's text must begin before x = 80.
          expect(left - (backBox.x + backBox.width), 'title beside the back control').toBeLessThan(30);
        }
      }

      for (const [selector, texts] of row.texts) {
        const matches = top.locator(selector);
        await expect(matches).toHaveCount(texts.length);
        // The array form compares the whole text of each match in page order, so swapped captions
        // fail too.
        await expect(matches).toHaveText(texts);
      }
      await expectFields(top, row.fields);

      const buttons = top.locator('ion-button');
      // Also fixes the number and order of the buttons, which lets the loop below pair them with
      // the row by index.
      await expect(buttons).toHaveText(row.buttons.map((b) => b.text));
      for (const [i, button] of row.buttons.entries()) {
        expect(await shadowCss(buttons.nth(i), '.button-native', 'background-color')).toBe(button.background);
        await expect(buttons.nth(i)).toHaveCSS('color', button.color);
      }
      for (const [selector, property, value] of row.look) {
        // Only the first match is measured, so a selector such as ".card" speaks for the first
        // card alone.
        await expect(top.locator(selector).first()).toHaveCSS(property, value);
      }
      await expectGlyphsShown(top, row.glyphs);

      // The opening above went by path; this one shows that the card leads to the same screen and
      // that its back control returns to the list.
      await openFromCatalog(page, 'contact-us-list', row.n, `app-${row.route}`);
      await tapBack(page);
      await expectTop(page, 'app-contact-us-list');
    });
  }

  test('fields take text that nothing reads; taps send nothing; reopened, the form starts afresh', async ({
    page,
  }) => {
    // Triples the timeout, as this single test opens every contact screen twice.
    test.slow();
    for (const row of CONTACTS) {
      const top = await openFromCatalog(page, 'contact-us-list', row.n, `app-${row.route}`);
      // Numbered texts differ from field to field, so a value landing in the wrong field would
      // show.
      const typed = row.fields.map((_, i) => `typed ${i + 1}`);
      for (const [i, text] of typed.entries()) {
        await fields(top).nth(i).fill(text);
      }
      // all() takes the matches present at that moment without waiting; the fills above have
      // already waited for the screen.
      for (const button of await top.locator('ion-button').all()) {
        await button.click();
      }
      for (const selector of row.inert) {
        await top.locator(selector).first().click();
      }
      // The typed text must survive the taps, so a button that cleared the form would fail here.
      await expectFields(top, row.fields, typed);
      await expect(page).toHaveURL(new RegExp(`/${row.route}$`));
      // Searched on the whole page, because Ionic places overlays outside the screen's own
      // element.
      await expect(page.locator('ion-modal, ion-alert, ion-toast, ion-action-sheet')).toHaveCount(0);

      await tapBack(page);
      await expectTop(page, 'app-contact-us-list');
      // Tapping the card on the list just returned to keeps the app running, so the starting
      // values cannot come from a page load made by the test.
      await catalogCard(topPage(page), row.n).click();
      await expectFields(await expectTop(page, `app-${row.route}`), row.fields);
    }
  });

  test("contact-us1's starting texts are values: emptied, a field shows no hint in their place", async ({
    page,
  }) => {
    const top = await openAt(page, '/contact-us1', 'app-contact-us1');
    const all = fields(top);
    await all.first().click();
    // The click leaves the caret wherever it landed; End moves it behind the existing text, so the
    // typed characters are appended.
    await all.first().press('End');
    await all.first().pressSequentially(' Jones');
    await expect(all.first()).toHaveValue('Enter full Name Jones');
    for (let i = 0; i < 3; i++) {
      await all.nth(i).fill('');
    }
    await expectFields(top, CONTACTS[0].fields, ['', '', '']);
    // The pencil stands level with the text area's first line, not in the middle of its box.
    const pencil = (await top.locator('ion-icon[name="edit"]').boundingBox())!;
    const area = (await top.locator('ion-item.area').boundingBox())!;
    // For a row 120 px high the pencil must start less than 40 px down; a 24 px pencil centred in
    // it would start at 48 and fail.
    expect(pencil.y - area.y).toBeLessThan(area.height / 3);
  });

  test("contact-us2's map pin is centred across the 150 px map, its middle at 45 % of the height", async ({
    page,
  }) => {
    const top = await openAt(page, '/contact-us2', 'app-contact-us2');
    const map = (await top.locator('.map').boundingBox())!;
    const card = (await top.locator('.get_direction').boundingBox())!;
    // The map must span its card from edge to edge; y is left out of the comparison.
    expect(map).toMatchObject({ x: card.x, width: card.width, height: 150 });
    const pin = (await top.locator('.map ion-icon').boundingBox())!;
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(1);
    // At 150 px high the pin's middle belongs 67.5 px below the map's top, give or take less than
    // 1 px.
    expect(Math.abs(pin.y + pin.height / 2 - (map.y + 0.45 * map.height))).toBeLessThan(1);
    await expect(top.locator('.map img')).toHaveAttribute('src', 'assets/imgs/map.png');
  });

  test("contact-us5's labels float: up and smaller with focus or text, back into the line when left empty", async ({
    page,
  }) => {
    const top = await openAt(page, '/contact-us5', 'app-contact-us5');
    const rows = top.locator('ion-item');
    const input = (i: number) => rows.nth(i).locator('input');
    // Judges a label by geometry alone. It uses restingHeight, declared further down, so it must
    // not be called before that line has run.
    const place = async (i: number) => {
      const label = (await rows.nth(i).locator('[slot="label"]').boundingBox())!;
      const field = (await input(i).boundingBox())!;
      if (label.y + label.height <= field.y + 1) {
        // A label 20 px high at rest and 15 px when raised gives "raised at 75 %".
        return `raised at ${Math.round((label.height / restingHeight) * 100)} %`;
      }
      // Reached when the label is not above the field: any vertical overlap counts as in the line,
      // and a label wholly below is elsewhere.
      return label.y < field.y + field.height && label.y + label.height > field.y
        ? 'in the line'
        : 'elsewhere';
    };
    // Must be measured before any field gets focus or text, since a raised label is smaller. The
    // first row's height serves for all three.
    const restingHeight = (await rows.nth(0).locator('[slot="label"]').boundingBox())!.height;

    for (let i = 0; i < 3; i++) {
      expect(await place(i)).toBe('in the line');
    }
    await input(0).click();
    // Polled because the label may still be moving; a reading taken midway is simply tried again.
    await expect.poll(() => place(0)).toBe('raised at 75 %');

    // Left empty, a label drops back; left holding text, it stays up.
    await input(1).click();
    await expect.poll(() => place(0)).toBe('in the line');
    await input(1).fill('+91 900 000 0000');
    // Takes the focus off the field, so that only the text can be holding its label up.
    await top.locator('.logo_box').click();
    await expect.poll(() => place(1)).toBe('raised at 75 %');
    expect(await place(2)).toBe('in the line');

    const send = top.locator('ion-button');
    // innerText follows the CSS capitals, unlike the text check in the table test.
    expect(await send.innerText()).toBe('SEND US');
    const b = (await send.boundingBox())!;
    const field = (await rows.nth(2).boundingBox())!;
    expect(b.height).toBe(50);
    // The button is 10 px narrower than the last form row in total, and the next check puts it 50
    // px below that row.
    expect(Math.round(field.width - b.width)).toBe(10);
    expect(Math.round(b.y - (field.y + field.height))).toBe(50);
  });
});
