/*
 * Browser tests for ten screens, five for signing in and five for signing up. Each row of a table
 * describes one screen, and a loop makes three tests of it: the design as shown, controls that
 * have no effect while typed text stays, and a fresh form after leaving and reopening. Fields are
 * compared as type, value and placeholder, so one comparison also shows that passwords remain
 * masked. Separate tests cover what spans two screens or depends on width, and a last group
 * follows the tabs of sign-in3.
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
} from './helpers/app';
import { expectGlyphs } from './helpers/glyphs';
import { afterSettling } from './helpers/settle';

/**
 * Written as the browser reports computed colours. Custom properties in the table keep their hex
 * text instead: #2172ec there is this same colour, as hex 21, 72 and ec are 33, 114 and 236.
 */
const PRIMARY = 'rgb(33, 114, 236)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const DARK = 'rgb(37, 36, 36)';

/** A field as the page shows it: its kind, what it holds and its placeholder. */
type Field = [type: 'text' | 'email' | 'password', value: string, placeholder: string];

/**
 * These three builders share one placeholder value. Screens whose fields show a hint write the
 * whole tuple out in the table.
 */
const email = (value: string): Field => ['email', value, ''];
const password = (value: string): Field => ['password', value, ''];
const text = (value: string): Field => ['text', value, ''];

/**
 * Shared by sign-up1 and sign-up3, which differ in looks and not in content. The phone number is
 * expected in a plain text field, so a change of its input type would fail both.
 */
const SIGN_UP_SAMPLE: Field[] = [
  text('Olivia Bennett'),
  email('olivia.bennett@example.com'),
  text('+1 987 654 3210'),
  password('580394'),
];

/**
 * One row of the table. The lists are compared in full, so each must name its items in page order
 * with repeats included, such as the two padlocks of sign-up2.
 */
interface Screen {
  /**
   * Gives both the path and, after "app-", the name of the page element.
   */
  route: string;
  /**
   * The list page that holds the card, and the page the back control must return to.
   */
  catalog: 'sign-in-list' | 'sign-up-list';
  /**
   * The card to tap in that catalog; it equals the digit at the end of the route.
   */
  n: number;
  /**
   * The two families of screens use different arrows, so the icon's name is compared and not just
   * its presence.
   */
  back: 'arrow-back-outline' | 'chevron-back-outline';
  /**
   * Must be legible on the screen's own header, so it varies: white on dark or coloured headers,
   * dark or black on light ones.
   */
  backColour: string;
  /** Every field in page order. */
  fields: Field[];
  /** Every button's label in page order (blanks at the ends not counted). */
  buttons: string[];
  /** Texts as shown, where blanks part two texts standing side by side: [selector, shown text]. */
  lines: [string, string][];
  /** Looks that a wrong build would miss: [selector, CSS property, value]. */
  looks: [string, string, string | RegExp][];
  /** The link-like texts, glyphs and pictures that look tappable and do nothing. */
  inert: string[];
  /** The glyphs of the content in page order, as the design names them. */
  glyphs: string[];
}

/**
 * Ten rows, and so thirty tests from the loop below. A new screen needs only a row here to get all
 * three.
 */
const SCREENS: Screen[] = [
  {
    route: 'sign-in1',
    catalog: 'sign-in-list',
    n: 1,
    back: 'arrow-back-outline',
    backColour: WHITE,
    fields: [text('+1 987 654 310'), password('580394')],
    buttons: ['Facebook', 'Google', 'Sign Up', 'Sign in now'],
    lines: [
      ['.banner h1', 'Welcome to\nKestro Ui kit'],
      ['.label_line:has(.aside)', 'Password\nForgot?'],
    ],
    looks: [
      ['ion-toolbar', '--background', '#000'],
      ['.banner', 'background-color', BLACK],
      ['.banner h1 span', 'color', PRIMARY],
      ['.banner p', 'color', 'rgb(152, 157, 168)'],
      ['.field_box', 'border-radius', '3px'],
      ['ion-footer .sign_up', '--background', 'rgba(0, 0, 0, 0)'],
    ],
    inert: ['.aside', '.banner h1'],
    glyphs: [],
  },
  {
    route: 'sign-in2',
    catalog: 'sign-in-list',
    n: 2,
    back: 'chevron-back-outline',
    backColour: DARK,
    fields: [
      ['email', '', 'Email Address'],
      ['password', '', 'Password'],
    ],
    buttons: ['Sign in'],
    lines: [
      ['.logo_box h1', 'Welcome to\nKestro UI Kit'],
      ['.register', 'New user? Sign up'],
    ],
    looks: [
      ['.logo_box img', 'width', '105px'],
      ['ion-icon.mail', 'color', 'rgb(241, 195, 7)'],
      ['ion-icon.lock', 'color', 'rgb(77, 184, 25)'],
      ['ion-icon.visibility-off', 'color', 'rgb(195, 195, 195)'],
      ['.forgot', 'color', 'rgb(241, 55, 55)'],
      ['.register span', 'font-weight', '600'],
    ],
    inert: ['ion-icon.visibility-off', '.forgot', '.register span', '.logo_box img'],
    // envelope, outlined padlock, crossed-out eye
    glyphs: ['mail', 'lock', 'visibility-off'],
  },
  {
    route: 'sign-in3',
    catalog: 'sign-in-list',
    n: 3,
    back: 'chevron-back-outline',
    backColour: WHITE,
    fields: [email('emma.collins@example.com'), password('6093857')],
    buttons: ['Login', 'Facebook', 'Google'],
    lines: [
      ['.logo_box h2', 'Kestro UI Kit'],
      ['.social p', 'Or Continue with'],
    ],
    looks: [
      ['ion-toolbar', '--background', '#2172ec'],
      ['.banner img', 'width', '84px'],
      ['.form_block', 'background-color', 'rgba(0, 0, 0, 0)'],
      ['.form_card', 'border-radius', '7px'],
      ['.facebook', '--background', '#3a48b1'],
      ['.submit_btn', 'height', '53px'],
    ],
    inert: ['.forgot', '.logo_box'],
    glyphs: [],
  },
  {
    route: 'sign-in4',
    catalog: 'sign-in-list',
    n: 4,
    back: 'chevron-back-outline',
    backColour: DARK,
    fields: [
      ['email', '', 'Email Address'],
      ['password', '', 'Password'],
    ],
    buttons: ['Sign in with Facebook', 'Sign in'],
    lines: [
      ['.logo_box h2', 'Kestro UI Kit'],
      ['.note', 'Not registered yet? Sign up now'],
    ],
    looks: [
      ['.logo_box img', 'width', '80px'],
      ['.logo_box h2', 'color', PRIMARY],
      ['.hint', 'color', 'rgb(154, 154, 154)'],
      ['.input_box', 'background-color', 'rgb(242, 242, 242)'],
      ['.input_box', 'border-radius', '7px'],
      ['.facebook', '--background', '#3a48b1'],
    ],
    inert: ['.forgot', '.note span', '.logo_box'],
    glyphs: [],
  },
  {
    route: 'sign-in5',
    catalog: 'sign-in-list',
    n: 5,
    back: 'chevron-back-outline',
    backColour: WHITE,
    fields: [
      ['email', '', 'Email Address'],
      ['password', '', 'Password'],
    ],
    buttons: ['Sign in'],
    lines: [
      ['.form_title', 'Sign in now'],
      ['.note', 'New user? Register Now'],
    ],
    looks: [
      ['ion-content', '--background', /url\(.*\/assets\/imgs\/dunhollows_bg\.png.*100% 100%/],
      ['.logo_box img', 'width', '116px'],
      ['.input_box', 'background-color', WHITE],
      ['.input_box', 'border-radius', '5px'],
      ['.note', 'color', WHITE],
      ['.note span', 'color', PRIMARY],
    ],
    inert: ['.forgot', '.note span', '.logo_box'],
    glyphs: [],
  },
  {
    route: 'sign-up1',
    catalog: 'sign-up-list',
    n: 1,
    back: 'arrow-back-outline',
    backColour: WHITE,
    fields: SIGN_UP_SAMPLE,
    buttons: ['Sign up now'],
    lines: [['ion-header h1', 'Create account']],
    looks: [
      ['ion-toolbar .toolbar-background', 'background-color', BLACK],
      ['ion-header h1', 'background-color', BLACK],
      ['ion-header h1', 'color', WHITE],
      ['.center_img', 'background-color', 'rgb(201, 201, 201)'],
      ['.center_img', 'width', '75px'],
      ['.field_label', 'color', 'rgb(152, 157, 168)'],
      ['.field_box ion-input', 'font-weight', '600'],
    ],
    inert: ['.center_img ion-icon'],
    // the camera in the picture placeholder
    glyphs: ['photo-camera'],
  },
  {
    route: 'sign-up2',
    catalog: 'sign-up-list',
    n: 2,
    back: 'chevron-back-outline',
    backColour: DARK,
    fields: [
      ['text', '', 'Full Name'],
      ['email', '', 'Email Address'],
      ['password', '', 'Create Password'],
      ['password', '', 'Confirm Password'],
    ],
    buttons: ['Sign up'],
    lines: [['.logo_box h1', 'Join Kestro UI Kit\nCommunity']],
    looks: [
      ['ion-icon.person', 'color', PRIMARY],
      ['ion-icon.mail', 'color', 'rgb(241, 195, 7)'],
      ['app-glyph-field-box', 'border-top-color', 'rgba(204, 204, 204, 0.6)'],
      ['.submit_btn', '--border-radius', '0'],
    ],
    inert: ['.logo_box img', 'ion-icon.person'],
    // person, envelope, outlined padlock twice
    glyphs: ['person', 'mail', 'lock', 'lock'],
  },
  {
    route: 'sign-up3',
    catalog: 'sign-up-list',
    n: 3,
    back: 'arrow-back-outline',
    backColour: BLACK,
    fields: SIGN_UP_SAMPLE,
    buttons: ['Sign Up now'],
    lines: [['ion-header h1', 'Create account']],
    looks: [
      ['ion-toolbar .toolbar-background', 'background-color', WHITE],
      ['ion-header h1', 'background-color', WHITE],
      ['ion-header h1', 'color', BLACK],
      ['.form_panel', 'margin-top', '0px'],
      ['.field_label', 'color', 'rgb(160, 160, 160)'],
      ['.label_line', 'letter-spacing', '0.5px'],
      ['.field_box ion-input', 'font-weight', '500'],
    ],
    inert: ['.center_img ion-icon'],
    // the camera in the picture placeholder
    glyphs: ['photo-camera'],
  },
  {
    route: 'sign-up4',
    catalog: 'sign-up-list',
    n: 4,
    back: 'chevron-back-outline',
    backColour: DARK,
    fields: [
      ['email', '', 'Email Address'],
      ['text', '', 'Full Name'],
      ['password', '', 'Create Password'],
      ['password', '', 'Confirm Password'],
    ],
    buttons: ['Sign Up'],
    lines: [
      ['.hint', 'Sign up with email address'],
      ['.note', 'Already registered Sign in now'],
    ],
    looks: [
      ['.hint', 'color', 'rgb(154, 154, 154)'],
      ['.input_box', 'border-radius', '7px'],
      ['.input_pair', 'display', 'flex'],
      ['.note span', 'color', PRIMARY],
    ],
    inert: ['.note span', '.logo_box'],
    glyphs: [],
  },
  {
    route: 'sign-up5',
    catalog: 'sign-up-list',
    n: 5,
    back: 'chevron-back-outline',
    backColour: WHITE,
    fields: [
      ['text', '', 'User Name'],
      ['email', '', 'Email Address'],
      ['password', '', 'Create Password'],
    ],
    buttons: ['Register Now'],
    lines: [['.form_title', 'Register Now']],
    looks: [
      ['ion-content', '--background', /url\(.*\/assets\/imgs\/dunhollows_bg\.png/],
      ['.input_box', 'background-color', WHITE],
      ['.input_box', 'border-radius', '5px'],
      ['.submit_btn', '--background', '#2172ec'],
    ],
    inert: ['.logo_box'],
    glyphs: [],
  },
];

/** The native fields of a page, in order: [type, value, placeholder]. */
function fieldsOf(top: Locator): Promise<Field[]> {
  // Reads the native inputs in one pass without waiting, so callers first make sure that the page
  // or tab body is up. The type is taken from the live element, where a field that had been
  // unmasked would read "text".
  return top
    .locator('ion-input input')
    .evaluateAll((els) =>
      (els as HTMLInputElement[]).map((el) => [el.type, el.value, el.placeholder] as Field),
    );
}

/** The only page on the stack is still the one opened, and no overlay came up. */
async function expectUnmoved(page: Page, route: string): Promise<void> {
  // The pattern is tied to the end of the address, so a longer path such as a child page does not
  // match.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  // Holds just for a screen opened by its path. After coming from a catalog, the catalog's page
  // would stay in the outlet and the count would be 2.
  await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-alert, ion-toast, ion-modal, ion-popover, ion-action-sheet')).toHaveCount(0);
}

test.describe('sign-in and sign-up screens', () => {
  for (const s of SCREENS) {
    test(`${s.route}: opened by its path, shows its design`, async ({ page }) => {
      const top = await openAt(page, `/${s.route}`, `app-${s.route}`);
      const back = top.locator('ion-back-button');
      await expect(back).toBeVisible();
      await expect(back).toHaveAttribute('icon', s.back);
      await expect(back).toHaveCSS('color', s.backColour);
      // These screens carry their heading in the content or below the toolbar, so a toolbar title
      // must be absent.
      await expect(top.locator('ion-title')).toHaveCount(0);

      // Waits for the right number of inputs first, because the comparison that follows reads once
      // and does not retry.
      await expect(top.locator('ion-input input')).toHaveCount(s.fields.length);
      expect(await fieldsOf(top)).toEqual(s.fields);
      // Given a list, toHaveText checks number, order and whole labels, so a button too many fails
      // as well as a wrong label.
      await expect(top.locator('ion-button')).toHaveText(s.buttons);
      for (const [selector, shown] of s.lines) {
        // innerText follows the layout: two texts side by side as separate boxes come out with a
        // line break between them, as in "Password\nForgot?". The comparison is exact, so it also
        // tells a real break from a blank.
        await expect(top.locator(selector).first()).toHaveJSProperty('innerText', shown);
      }
      for (const [selector, property, value] of s.looks) {
        // The selector and property are passed as the message, since a bare colour mismatch would
        // not tell which line of the table failed. Backgrounds with a picture use a pattern
        // because the address before /assets varies.
        await expect(top.locator(selector).first(), `${selector} ${property}`).toHaveCSS(property, value);
      }
      await expectGlyphs(top.locator('ion-content ion-icon'), s.glyphs);
    });

    test(`${s.route}: buttons, texts and glyphs do nothing; typed text stays, passwords stay masked`, async ({
      page,
    }) => {
      const top = await openAt(page, `/${s.route}`, `app-${s.route}`);
      const inputs = top.locator('ion-input input');
      // Each field gets its own text, "typed 0 abc" in the first and "typed 1 abc" in the second,
      // so values that swapped places would be noticed.
      const typed = s.fields.map((_, i) => `typed ${i} abc`);
      for (const [i, value] of typed.entries()) {
        await inputs.nth(i).fill(value);
      }
      // Filling comes before the taps on purpose: if a tap cleared or reset the form, the typed
      // text would be gone at the final comparison.
      await afterSettling(page, async () => {
        for (const selector of s.inert) {
          // Taps the first match alone, so the selector of a repeated glyph stands for its first
          // occurrence.
          await top.locator(selector).first().click();
        }
        // The tag selector does not match ion-segment-button, so on sign-in3 the tabs are left
        // alone and the login body stays in place.
        for (const button of await top.locator('ion-button').all()) {
          await button.click();
        }
      });
      await expectUnmoved(page, s.route);
      // Builds the expected fields from the table by replacing the value and keeping type and
      // placeholder. For sign-in1 the second becomes a password field holding "typed 1 abc", which
      // shows that typing did not unmask it.
      expect(await fieldsOf(top)).toEqual(
        s.fields.map(([type, , placeholder], i) => [type, typed[i], placeholder]),
      );
    });

    // Changing the first field is enough: if the old page were reused, "left behind" would still
    // be there when all fields are compared with the table.
    test(`${s.route}: opened from card ${s.n} of ${s.catalog}, built afresh each time`, async ({ page }) => {
      const top = await openFromCatalog(page, s.catalog, s.n, `app-${s.route}`);
      await top.locator('ion-input input').first().fill('left behind');
      await tapBack(page);
      const catalog = await expectTop(page, `app-${s.catalog}`);

      await catalogCard(catalog, s.n).click();
      const again = await expectTop(page, `app-${s.route}`);
      expect(await fieldsOf(again)).toEqual(s.fields);
      // Going back a second time shows that the reopened screen sits on the catalog just as the
      // first one did.
      await tapBack(page);
      await expectTop(page, `app-${s.catalog}`);
    });
  }

  test('sign-in5 and sign-up5 share one look: the heading between two short primary bars', async ({
    page,
  }) => {
    // Collects the look of one screen as a plain object, so the two screens can be compared in a
    // single step.
    const looks = async (route: string) => {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      return top.evaluate((host) => {
        const title = host.querySelector('.form_title')!;
        const form = host.querySelector('.form')!;
        // The bars are pseudo-elements, which locators cannot reach, so their computed styles are
        // read through the heading that carries them.
        const bars = ['::before', '::after'].map((pseudo) => {
          const bar = getComputedStyle(title, pseudo);
          // The width is turned into a whole percentage of the form: a bar of 60 px in a form of
          // 300 px gives 20. The check therefore does not depend on the screen's width.
          return [
            bar.backgroundColor,
            bar.height,
            Math.round((parseFloat(bar.width) / form.clientWidth) * 100),
          ];
        });
        const box = getComputedStyle(host.querySelector('.input_box')!);
        const button = getComputedStyle(host.querySelector('.submit_btn')!);
        return { title: getComputedStyle(title).color, bars, box: box.borderRadius, button: button.height };
      });
    };
    const signIn = await looks('sign-in5');
    expect(signIn.title).toBe(WHITE);
    // Colour, height and share of both bars are fixed for sign-in5, and sign-up5 is then held to
    // the same object. The input box's radius and the button's height are compared between the two
    // screens without a fixed value in this test.
    expect(signIn.bars).toEqual([
      [PRIMARY, '2.5px', 20],
      [PRIMARY, '2.5px', 20],
    ]);
    expect(await looks('sign-up5')).toEqual(signIn);
  });

  test('sign-up4 on a 360 px phone: a half-width password placeholder too long for its box ends in an ellipsis', async ({
    page,
  }) => {
    // The size is set before opening, so the page is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 780 });
    const top = await openAt(page, '/sign-up4', 'app-sign-up4');
    const boxes = await top.locator('.input_pair input').evaluateAll((inputs) =>
      inputs.map((input) => {
        const el = input as HTMLInputElement;
        const style = getComputedStyle(el);
        // A placeholder has no text node of its own to measure, so its width is taken on a canvas
        // set to the input's own weight, size and family. A text of 130 px in a box of 110 px
        // counts as overflowing.
        const ruler = document.createElement('canvas').getContext('2d')!;
        ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          placeholder: el.placeholder,
          overflows: ruler.measureText(el.placeholder).width > el.clientWidth,
          ending: style.textOverflow,
        };
      }),
    );
    // Comparing the names first also guards the next check, since every() on an empty list would
    // be true.
    expect(boxes.map((b) => b.placeholder)).toEqual(['Create Password', 'Confirm Password']);
    // At this width the design's type size does not fit the half boxes, so the ellipsis shows.
    expect(boxes.every((b) => b.overflows && b.ending === 'ellipsis')).toBe(true);
  });
});

test.describe('sign-in3 tab bar', () => {
  // The keys are the short names used in these tests, the values the labels on the tabs. Taking
  // the key type from this object makes a misspelt tab a type error.
  const TAB_NAMES = { login: 'Login', sign_up: 'Sign Up' };
  const tabButton = (top: Locator, value: keyof typeof TAB_NAMES) => segmentTab(top, TAB_NAMES[value]);

  test('starts on Login; Sign Up shows its own prefilled body; switching back builds Login afresh', async ({
    page,
  }) => {
    const top = await openAt(page, '/sign-in3', 'app-sign-in3');
    // Compared as a property to keep the blanks around the label, which toHaveText would trim.
    await expect(top.locator('ion-segment-button ion-label').first()).toHaveJSProperty(
      'textContent',
      ' Login ',
    );
    await expect(top.locator('ion-segment-button ion-label').nth(1)).toHaveJSProperty(
      'textContent',
      ' Sign Up ',
    );
    await expect(tabButton(top, 'login')).toHaveClass(/segment-button-checked/);
    await expect(top.locator('.login_tab')).toBeVisible();
    // A count of zero, not mere invisibility: the body of the other tab must be absent. That is
    // also why the label "Email Address", used by both bodies, finds a single field.
    await expect(top.locator('.sign_up_tab')).toHaveCount(0);

    await top.getByLabel('Email Address').fill('typed into login');
    await tabButton(top, 'sign_up').click();
    await expect(top.locator('.sign_up_tab')).toBeVisible();
    await expect(top.locator('.login_tab')).toHaveCount(0);
    // Read after the new body is visible and the old one gone, so the list cannot mix fields of
    // both.
    expect(await fieldsOf(top)).toEqual([
      text('Emma Collins'),
      email('emma.collins@example.com'),
      password('6093857'),
    ]);
    await expect(top.locator('[slot="label"]')).toHaveText(['Full Name', 'Email Address', 'Create Password']);
    await expect(top.locator('.sign_up_tab ion-button')).toHaveJSProperty('textContent', ' Sign Up');
    await expect(top.locator('.terms')).toHaveJSProperty(
      'textContent',
      "By Signing up you're agree to our  Terms & conditions",
    );
    await expect(top.locator('.terms span')).toHaveCSS('color', PRIMARY);

    // The shown tab again: nothing changes, typed text stays.
    await top.getByLabel('Full Name').fill('typed into sign up');
    // Tapping the tab already shown must not rebuild its body, or the text just typed would be
    // replaced by the sample name.
    await tabButton(top, 'sign_up').click();
    await expect(top.getByLabel('Full Name')).toHaveValue('typed into sign up');

    await tabButton(top, 'login').click();
    await expect(top.locator('.login_tab')).toBeVisible();
    // The text typed into the login form is lost by the round trip, because its body was removed
    // and built again with the sample values.
    expect(await fieldsOf(top)).toEqual([email('emma.collins@example.com'), password('6093857')]);
    await expect(top.locator('[slot="label"]')).toHaveText(['Email Address', 'Password']);

    // The same holds the other way round: the sign-up name is back to its sample, not to what was
    // typed before switching.
    await tabButton(top, 'sign_up').click();
    await expect(top.getByLabel('Full Name')).toHaveValue('Emma Collins');
  });

  test('the chosen label is white, the other dark at half opacity; no indicator, no upper-casing', async ({
    page,
  }) => {
    const top = await openAt(page, '/sign-in3', 'app-sign-in3');
    // Colour and opacity are checked as a pair for a given tab, before and after the switch, so a
    // style that stayed on the old tab is caught.
    const look = async (value: keyof typeof TAB_NAMES, colour: string, opacity: string) => {
      await expect(tabButton(top, value)).toHaveCSS('color', colour);
      await expect(tabButton(top, value)).toHaveCSS('opacity', opacity);
      await expect(tabButton(top, value)).toHaveCSS('text-transform', 'none');
    };
    await look('login', WHITE, '1');
    await look('sign_up', DARK, '0.5');
    await tabButton(top, 'sign_up').click();
    await look('sign_up', WHITE, '1');
    await look('login', DARK, '0.5');
    // Read on the chosen tab, the one for which Ionic would draw its indicator.
    await expect(tabButton(top, 'sign_up')).toHaveCSS('--indicator-height', '0');
  });

  test('labels start raised at three quarters of their size; an emptied field left alone lowers its label', async ({
    page,
  }) => {
    const top = await openAt(page, '/sign-in3', 'app-sign-in3');
    const fields = top.locator('ion-input');
    // Makes sure both fields exist before all() takes its snapshot; on an empty snapshot the loop
    // would pass without checking anything.
    await expect(fields).toHaveCount(2);
    for (const field of await fields.all()) {
      await expect(field).toHaveClass(/label-floating/);
    }
    const wrapper = fields.first().locator('.label-text-wrapper');
    await expect
      .poll(() =>
        wrapper.evaluate((el: HTMLElement) => {
          // In the matrix, a is the horizontal scale and f the vertical shift in px. The shift is
          // expressed as a share of the label's untransformed height: 2 px on a label of 20 px
          // gives 0.1. Polling waits for the label's movement to end.
          const m = new DOMMatrix(getComputedStyle(el).transform);
          return [m.a, Math.round((m.f / el.offsetHeight) * 100) / 100];
        }),
      )
      .toEqual([0.75, 0.1]);
    await expect(top.locator('[slot="label"]').first()).toHaveCSS('color', 'rgb(128, 128, 128)');

    // Emptying alone does not lower the label, because the field still has the focus. Moving to
    // the password field takes it away, and coming back raises the label again although nothing is
    // typed.
    await top.getByLabel('Email Address').fill('');
    await top.getByLabel('Password').focus();
    await expect(fields.first()).not.toHaveClass(/label-floating/);
    await top.getByLabel('Email Address').focus();
    await expect(fields.first()).toHaveClass(/label-floating/);
  });

  // The tab is chosen before leaving, so a choice kept anywhere beyond the page itself would show
  // up as Sign Up on the second visit.
  test('opened again from the catalog, it starts on Login whichever tab was chosen', async ({ page }) => {
    const top = await openFromCatalog(page, 'sign-in-list', 3, 'app-sign-in3');
    await tabButton(top, 'sign_up').click();
    await expect(top.locator('.sign_up_tab')).toBeVisible();
    await tapBack(page);
    const catalog = await expectTop(page, 'app-sign-in-list');
    await catalogCard(catalog, 3).click();
    const again = await expectTop(page, 'app-sign-in3');
    // Both the marked tab and the body are checked, as the two could disagree after a rebuild.
    await expect(tabButton(again, 'login')).toHaveClass(/segment-button-checked/);
    await expect(again.locator('.login_tab')).toBeVisible();
  });
});
