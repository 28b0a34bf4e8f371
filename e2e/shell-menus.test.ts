/*
 * Checks the side menus and the buy pop-up in the browser: what they show, what a tap opens or
 * closes, and which menu stands beside the screen on a wide display. Small helpers open a menu
 * from the top page or the menu catalog and ask the ion-menu element for its state. Where links
 * matter, recordOutsideLinks runs before the app is opened and outsideLinks reads the result after
 * the taps. Lookups of the chat link are answered by page.route, which has to be set up before the
 * contact button is tapped. Several tables yield one test per row.
 */
import type { Page } from '@playwright/test';

import { catalogCard, expect, expectTop, openAt, tapBack, test, topModal, topPage } from './helpers/app';
import { expectGlyphs } from './helpers/glyphs';
import { outsideLinks, recordOutsideLinks } from './helpers/outside-links';
import { afterSettling } from './helpers/settle';

/**
 * A locator is resolved anew at each use, so the result can be kept while the menu's content
 * changes.
 */
function menu(page: Page, menuId: string) {
  return page.locator(`ion-menu[menu-id="${menuId}"]`);
}

/**
 * Calls the ion-menu element's own method, whose promise evaluate awaits. The state is read once:
 * callers poll it while a menu is sliding and read it plainly where it must not have changed.
 */
async function isOpen(page: Page, menuId: string): Promise<boolean> {
  return menu(page, menuId).evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen());
}

/**
 * Looks for the button in the top page, because a page lower in the stack can have one too. It
 * returns after the menu reports open, so callers can tap entries straight away.
 */
async function openShellMenu(page: Page) {
  await topPage(page).locator('ion-menu-button').click();
  await expect.poll(() => isOpen(page, 'zero')).toBe(true);
  return menu(page, 'zero');
}

/** Opens sample menu n from the menu catalog. */
async function openSampleMenu(page: Page, n: number, menuId: string) {
  await openAt(page, '/menu-list', 'app-menu-list');
  await catalogCard(topPage(page), n).click();
  // The card number and the menu id are passed separately and have to match; with a wrong pair
  // this poll runs into its timeout.
  await expect.poll(() => isOpen(page, menuId)).toBe(true);
  return menu(page, menuId);
}

test.describe('shell menu', () => {
  // Runs ahead of the openAt call in the tests, so recording is in place before the app loads.
  test.beforeEach(async ({ page }) => recordOutsideLinks(page));

  test('shows the logo box, the buy pill and the seven entries in order', async ({ page }) => {
    await openAt(page, '/', 'app-home');
    const shell = await openShellMenu(page);
    await expect(shell.locator('.logo_box h2')).toHaveText('Kestro UI Kit');
    const buy = shell.getByRole('button', { name: 'Buy this App', exact: true });
    await expect(buy).toBeVisible();
    await expect(buy).toHaveCSS('background-color', 'rgb(10, 229, 19)');
    // Given a list, toHaveText checks the number and order of the entries as well as their texts.
    await expect(shell.locator('ion-list ion-item h3')).toHaveText([
      'Home',
      'Skype Us',
      'Visit Instagram',
      'Watch YouTube',
      'Visit Facebook',
      'Mail Us',
      'More Products',
    ]);
    // House, the four brand marks, envelope, plus in a square; a cart on the buy pill.
    await expectGlyphs(shell.locator('ion-list ion-item ion-icon'), [
      'home',
      'logo-skype',
      'logo-instagram',
      'logo-youtube',
      'logo-facebook',
      'mail',
      'add-box',
    ]);
    await expectGlyphs(buy.locator('ion-icon'), ['shopping-cart']);
    await expect(shell.locator('ion-footer h5')).toHaveText('Product by');
  });

  test('"Home" closes the menu and makes the home catalog the only screen', async ({ page }) => {
    const home = await openAt(page, '/', 'app-home');
    await home.getByRole('button', { name: 'Chat Demo' }).click();
    await expectTop(page, 'app-chat-list');
    await catalogCard(topPage(page), 1).click();
    await expect(page).toHaveURL(/\/chat1$/);
    // Opened through the element, which works whether or not chat 1 shows a menu button.
    await menu(page, 'zero').evaluate((el: HTMLElement & { open(): Promise<boolean> }) => el.open());
    await expect.poll(() => isOpen(page, 'zero')).toBe(true);

    await menu(page, 'zero').getByText('Home', { exact: true }).click();
    await expectTop(page, 'app-home');
    await expect.poll(() => isOpen(page, 'zero')).toBe(false);
    // One page in the outlet means the chat catalog and chat 1 were removed, not merely covered by
    // home.
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  });

  const links = [
    ['Skype Us', /^skype:/],
    ['Visit Instagram', /^https:\/\/instagram\./],
    ['Watch YouTube', /^https:\/\/youtube\./],
    ['Visit Facebook', /^https:\/\/facebook\./],
    ['Mail Us', /^mailto:/],
    ['More Products', /^https:\/\//],
  ] as const;
  // The patterns fix just the start of an address, such as its scheme or the beginning of the
  // host, so a different account or path behind it still passes.
  for (const [text, url] of links) {
    test(`"${text}" closes the menu and opens its link outside the app`, async ({ page }) => {
      await openAt(page, '/', 'app-home');
      const shell = await openShellMenu(page);
      await shell.getByText(text, { exact: true }).click();
      await expect.poll(() => isOpen(page, 'zero')).toBe(false);
      // Read once, without polling, so the opening has to be recorded by the time the menu reports
      // closed.
      const opened = await outsideLinks(page);
      expect(opened).toHaveLength(1);
      expect(opened[0].url).toMatch(url);
      expect(opened[0].target).toBe('_blank');
      // With noopener the opened page gets no window.opener reference back to the app.
      expect(opened[0].features).toBe('noopener');
      await expectTop(page, 'app-home');
    });
  }

  test('the maker logo opens the portfolio page, as "More Products", and leaves the menu open', async ({
    page,
  }) => {
    await openAt(page, '/', 'app-home');
    const shell = await openShellMenu(page);
    await shell.getByRole('img', { name: 'Kestro Labs' }).click();
    // The menu is not opened again before this tap, so the tap itself shows that the logo left it
    // open.
    await shell.getByText('More Products', { exact: true }).click();
    // The records come in the order of the taps: the logo's first, then the entry's.
    const [logo, entry] = await outsideLinks(page);
    expect(logo.url).toBe(entry.url);
  });

  test('"Buy this App" opens the buy pop-up above the open menu, which stays open after it closes', async ({
    page,
  }) => {
    await openAt(page, '/', 'app-home');
    const shell = await openShellMenu(page);
    await shell.getByRole('button', { name: 'Buy this App' }).click();
    const popup = topModal(page);
    await expect(popup.locator('app-buyappalert')).toBeVisible();
    // A plain read, not a poll: the menu must be open at this moment, and a poll would also accept
    // one that closed and came back.
    expect(await isOpen(page, 'zero')).toBe(true);
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await isOpen(page, 'zero')).toBe(true);
  });
});

test.describe('buy pop-up', () => {
  test.beforeEach(async ({ page }) => recordOutsideLinks(page));

  // Returns the content inside the topmost modal, so later lookups for a button are confined to
  // the pop-up. The shell menu stays open beneath it.
  async function openBuyPopup(page: Page) {
    await openAt(page, '/', 'app-home');
    const shell = await openShellMenu(page);
    await shell.getByRole('button', { name: 'Buy this App' }).click();
    const popup = topModal(page).locator('app-buyappalert');
    await expect(popup).toBeVisible();
    return popup;
  }

  test('shows both offers with their texts', async ({ page }) => {
    const popup = await openBuyPopup(page);
    // innerText keeps the line break as it is drawn, whereas toHaveText folds white space and
    // would accept the title on a single line.
    expect(await popup.locator('.no_backend h2').innerText()).toBe('Buy this\nTemplate Now');
    await expect(popup.locator('.no_backend p')).toHaveText('IONIC template only, No Backend.');
    await expect(popup.getByRole('button', { name: 'Get it on Kitbazaar' })).toHaveText(
      'Get it on Kitbazaar',
    );
    expect(await popup.locator('.complete_backend h2').innerText()).toBe(
      'Buy this App with\nComplete Backend',
    );
    await expect(popup.getByRole('button', { name: 'Message on WhatsApp' })).toHaveText(
      'Message on WhatsApp',
    );
    await expect(popup.locator('.no_backend')).toHaveCSS('background-color', 'rgb(20, 153, 10)');
  });

  test('the store button closes the pop-up and opens the store page', async ({ page }) => {
    const popup = await openBuyPopup(page);
    await popup.getByRole('button', { name: 'Get it on Kitbazaar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [opened] = await outsideLinks(page);
    expect(opened.url).toMatch(/^https:\/\//);
  });

  test('the contact button closes at once and opens the chat link from the reply', async ({ page }) => {
    // A Promise runs its function at once, so release already holds the real resolve when the next
    // statement starts; the empty function is just a starting value that satisfies the type
    // checker.
    let release: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => (release = resolve));
    // The reply is held until release() is called, which stretches the time between tap and answer
    // for as long as the checks need.
    await page.route('**/whatsapp.php?**', async (route) => {
      await replied;
      await route.fulfill({ json: { link: 'https://wa.me/15550100' } });
    });
    const popup = await openBuyPopup(page);
    await popup.getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The pop-up is gone while the reply is still held and nothing has been opened: closing does
    // not wait for the network, opening the link does.
    expect(await outsideLinks(page)).toEqual([]);

    release();
    // The reply is now on its way, so the list is polled. Comparing the whole list also fails if
    // the link was opened twice.
    await expect
      .poll(() => outsideLinks(page))
      .toEqual([{ url: 'https://wa.me/15550100', target: '_blank', features: 'noopener' }]);
  });

  test('a reply whose link is not a web address opens nothing', async ({ page }) => {
    // The reply is well-formed and does carry a link, so the outcome rests on what the app makes
    // of the link's scheme, not on a failed lookup.
    await page.route('**/whatsapp.php?**', (route) =>
      route.fulfill({ json: { link: 'javascript:alert(1)' } }),
    );
    const popup = await openBuyPopup(page);
    // An empty list is already true before the tap, so polling for it would prove nothing. The tap
    // goes through afterSettling so that a late opening can show before the list is read.
    await afterSettling(page, () => popup.getByRole('button', { name: 'Message on WhatsApp' }).click());
    expect(await outsideLinks(page)).toEqual([]);
  });

  test('without a connection the contact button opens nothing and shows nothing', async ({
    page,
    consoleErrors,
  }) => {
    // Aborting makes the request fail as it would offline, so the app meets an error instead of a
    // reply.
    await page.route('**/whatsapp.php?**', (route) => route.abort('internetdisconnected'));
    const popup = await openBuyPopup(page);
    await afterSettling(page, () => popup.getByRole('button', { name: 'Message on WhatsApp' }).click());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await outsideLinks(page)).toEqual([]);
    // The browser itself reports the failed request; the app says nothing.
    const failed = consoleErrors.findIndex((e) => e.includes('ERR_INTERNET_DISCONNECTED'));
    // The index has to be checked before the removal: given -1, splice would take out the last
    // error, whatever it was. Just the expected entry is dropped, and other errors stay in
    // consoleErrors.
    expect(failed).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(failed, 1);
  });

  // Taps that land while the pop-up slides away: the first one counts, the others do nothing.
  const doubleTaps = [
    { button: 'Message on WhatsApp', lookups: 1, links: ['https://wa.me/15550100'] },
    { button: 'Get it on Kitbazaar', lookups: 0, links: ['store'] },
  ] as const;
  for (const c of doubleTaps) {
    test(`five quick taps on "${c.button}" count once`, async ({ page }) => {
      // Declared inside the test, so the count starts at zero for each button.
      let lookups = 0;
      await page.route('**/whatsapp.php?**', (route) => {
        lookups += 1;
        return route.fulfill({ json: { link: 'https://wa.me/15550100' } });
      });
      const popup = await openBuyPopup(page);
      // A clickCount of 5 sends five presses in a row at the same spot, without waiting for the
      // pop-up to finish closing between them.
      await afterSettling(page, () => popup.getByRole('button', { name: c.button }).click({ clickCount: 5 }));
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(lookups).toBe(c.lookups);
      const opened = (await outsideLinks(page)).map((o) => o.url);
      // An address without wa.me is reduced to the word "store", so one comparison covers kind and
      // number. Two openings of the store page would give two "store" items and fail against the
      // expected one.
      expect(opened.map((url) => (url.includes('wa.me') ? url : 'store'))).toEqual(c.links);
    });
  }

  test('two pop-ups opened one after the other send one lookup each', async ({ page }) => {
    let lookups = 0;
    await page.route('**/whatsapp.php?**', (route) => {
      lookups += 1;
      // The running number ties a link to its lookup: the first pop-up's reply ends in 1 and the
      // second's in 2, so the final list shows which replies were opened and in what order.
      return route.fulfill({ json: { link: `https://wa.me/${lookups}` } });
    });
    await openAt(page, '/', 'app-home');
    const shell = await openShellMenu(page);
    for (const n of [1, 2]) {
      // The shell menu stays open under the pop-up, so the second round can tap the same button
      // without opening the menu again.
      await shell.getByRole('button', { name: 'Buy this App' }).click();
      await topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click({ clickCount: 2 });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The expected number is the running total: 1 after the first double tap, 2 after the
      // second. If the first pop-up's use blocked later ones, the total would stay at 1 and the
      // second round would time out.
      await expect.poll(() => lookups).toBe(n);
    }
    await expect
      .poll(async () => (await outsideLinks(page)).map((o) => o.url))
      .toEqual(['https://wa.me/1', 'https://wa.me/2']);
  });
});

test.describe('pop-up pages opened by their path', () => {
  test.beforeEach(async ({ page }) => recordOutsideLinks(page));

  test('/buyappalert: close and both buttons leave the page in place; the buttons open their links', async ({
    page,
  }) => {
    await page.route('**/whatsapp.php?**', (route) =>
      route.fulfill({ json: { link: 'https://wa.me/15550100' } }),
    );
    const top = await openAt(page, '/buyappalert', 'app-buyappalert');
    // Here the content is a page of its own with no pop-up around it, so Close has nothing to
    // dismiss and the buttons remain. The store button is tapped before and after the contact
    // button to show that one use does not disable it.
    await afterSettling(page, async () => {
      await top.getByRole('button', { name: 'Close' }).click();
      await top.getByRole('button', { name: 'Get it on Kitbazaar' }).click();
      await top.getByRole('button', { name: 'Message on WhatsApp' }).click();
      await top.getByRole('button', { name: 'Get it on Kitbazaar' }).click();
    });
    const urls = (await outsideLinks(page)).map((o) => o.url);
    // Four taps give three links, since Close opens none.
    expect(urls).toHaveLength(3);
    expect(urls[1]).toBe('https://wa.me/15550100');
    expect(urls[0]).toBe(urls[2]);
    await expectTop(page, 'app-buyappalert');
    await expect(page).toHaveURL(/\/buyappalert$/);
  });

  test('/zolt-popup: the close control leaves the page in place', async ({ page }) => {
    const top = await openAt(page, '/zolt-popup', 'app-zolt-popup');
    await afterSettling(page, async () => {
      await top.getByRole('button', { name: 'Close' }).click();
      // The second tap needs the control to be still there after the first.
      await top.getByRole('button', { name: 'Close' }).click();
    });
    await expectTop(page, 'app-zolt-popup');
    await expect(page).toHaveURL(/\/zolt-popup$/);
  });
});

test.describe('sample menus', () => {
  /**
   * Each menu's list entries with the glyph its design gives each (menu "five" shows pictures),
   * and the glyphs of its header: the cross of "second", the car of "forth"'s "Sell your car".
   */
  const menus = [
    {
      n: 1,
      id: 'first',
      entries: 9,
      active: 'Back to Home',
      width: 0.65,
      first: 'Back to Home',
      // house, calendar, library, picture, city buildings, stacked text pages, stacked server
      // boxes, magnifier, envelope
      glyphs: [
        'home',
        'calendar-month',
        'local-library',
        'image',
        'location-city',
        'library-books',
        'dns',
        'search',
        'mail',
      ],
      header: [],
    },
    {
      n: 2,
      id: 'second',
      entries: 6,
      active: null,
      width: null,
      first: 'Nearby Bus Stations',
      // map pin with a figure, bus, ringing bell, share, text document, power symbol
      glyphs: [
        'person-pin-circle',
        'directions-bus',
        'notifications-active',
        'share',
        'description',
        'power-settings-new',
      ],
      header: ['close'],
    },
    {
      n: 3,
      id: 'third',
      entries: 7,
      active: 'My Orders',
      width: null,
      first: 'My Orders',
      // truck, house, clipboard twice, envelope, thumbs up, power switch
      glyphs: [
        'local-shipping',
        'home',
        'content-paste',
        'content-paste',
        'mail',
        'thumb-up',
        'power-settings-new',
      ],
      header: [],
    },
    {
      n: 4,
      id: 'forth',
      entries: 6,
      active: null,
      width: null,
      first: 'Home',
      // house, heart, clipboard, envelope, thumbs up, power switch
      glyphs: ['home', 'favorite', 'content-paste', 'mail', 'thumb-up', 'power-settings-new'],
      header: ['directions-car'],
    },
    { n: 5, id: 'five', entries: 6, active: null, width: 0.75, first: 'Home', glyphs: [], header: [] },
  ];

  // In a row, width is the panel's expected share of 390, and null leaves just a lower bound to
  // check. A null in active skips the check of the highlighted entry.
  for (const m of menus) {
    test(`card ${m.n} opens menu "${m.id}": ${m.entries} entries; an entry only closes it`, async ({
      page,
    }) => {
      const sample = await openSampleMenu(page, m.n, m.id);
      // Limited to ion-content, so items in the header, such as "Sell your car" in "forth", are
      // not counted among the entries.
      const entries = sample.locator('ion-content ion-item');
      await expect(entries).toHaveCount(m.entries);
      await expect(entries.first().locator('h3')).toHaveText(m.first);
      await expectGlyphs(entries.locator('ion-icon'), m.glyphs);
      await expectGlyphs(sample.locator('ion-header ion-icon'), m.header);
      const buy = sample.getByRole('button', { name: 'Buy this App', exact: true });
      await expectGlyphs(buy.locator('ion-icon'), ['shopping-cart']);
      if (m.active) {
        await expect(sample.locator('ion-content ion-item.active h3')).toHaveText(m.active);
      }
      await expect(buy).toBeVisible();
      // The drawn panel is .menu-inner inside the element's shadow root, so its box is measured
      // there and not on ion-menu itself.
      const width = await sample.evaluate(
        (el) => el.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().width,
      );
      if (m.width) {
        // For "first" this expects 390 * 0.65 = 253.5, for "five" 390 * 0.75 = 292.5. With zero
        // digits of precision, toBeCloseTo accepts a difference below 0.5.
        expect(width).toBeCloseTo(390 * m.width, 0);
      } else {
        expect(width).toBeGreaterThan(250);
      }

      // Counting from zero, this is the second entry. The checks after it show that the tap closes
      // the menu and leaves both page and address alone.
      await entries.nth(1).click();
      await expect.poll(() => isOpen(page, m.id)).toBe(false);
      await expectTop(page, 'app-menu-list');
      await expect(page).toHaveURL(/\/menu-list$/);
    });
  }

  // The loop above taps the second entry of each menu, so this one, the first in its list and
  // named after another screen, needs a test of its own.
  test('"Back to Home" in menu "first" only closes the menu', async ({ page }) => {
    const sample = await openSampleMenu(page, 1, 'first');
    await sample.getByText('Back to Home').click();
    await expect.poll(() => isOpen(page, 'first')).toBe(false);
    await expectTop(page, 'app-menu-list');
  });

  test('menu "five": the band does nothing, the buy pill opens the pop-up over the open menu', async ({
    page,
  }) => {
    const sample = await openSampleMenu(page, 5, 'five');
    // The tap should change nothing, so there is no event to wait for; the menu's state is read
    // after settling, when a closing would have shown.
    await afterSettling(page, () => sample.locator('.band').click());
    expect(await isOpen(page, 'five')).toBe(true);
    await expect(sample.locator('ion-content')).toHaveCSS('backdrop-filter', 'blur(5px)');

    await sample.getByRole('button', { name: 'Buy this App' }).click();
    await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
    expect(await isOpen(page, 'five')).toBe(true);
  });

  test('menu "forth": profile box, active "Sell your car" and three tiles in the header', async ({
    page,
  }) => {
    const sample = await openSampleMenu(page, 4, 'forth');
    await expect(sample.locator('ion-header ion-item.active h3')).toHaveText('Sell your car');
    await expect(sample.locator('.tile h6')).toHaveText(['New Cars', 'Used Cars', 'Compare Cars']);
    // This is "Used Cars", counting from zero. The tiles stand apart from the list of entries, yet
    // a tap on one closes the menu too.
    await sample.locator('.tile').nth(1).click();
    await expect.poll(() => isOpen(page, 'forth')).toBe(false);
  });
});

test.describe('sample menus opened the instant the menu catalog appears', () => {
  /**
   * Records, on every animation frame from now on, where the menu's panel stands and how many
   * entries are drawn in it.
   */
  async function trackMenu(page: Page, menuId: string) {
    // evaluateHandle leaves the returned object in the page, where its stop function can be called
    // later; evaluate would try to copy it out. The id is passed as an argument because this
    // function runs in the page and cannot see the test's variables.
    return page.evaluateHandle((menuId) => {
      const frames: { left: number; width: number; entries: number }[] = [];
      let running = true;
      const sample = () => {
        const menu = document.querySelector(`ion-menu[menu-id="${menuId}"]`)!;
        const inner = menu.shadowRoot?.querySelector('.menu-inner');
        // A menu without its panel yet, or one that is not displayed, adds no sample. Position and
        // entry count are taken in the same callback, so they describe the same frame.
        if (inner && getComputedStyle(menu).display !== 'none') {
          const { left, width } = inner.getBoundingClientRect();
          frames.push({ left, width, entries: menu.querySelectorAll('ion-content ion-item').length });
        }
        // Each sample asks for the next one until stop() clears the flag; without that the loop
        // would run as long as the page lives.
        if (running) {
          requestAnimationFrame(sample);
        }
      };
      requestAnimationFrame(sample);
      return {
        stop: () => {
          running = false;
          return frames;
        },
      };
    }, menuId);
  }

  const cases: [n: number, menuId: string, entries: number][] = [
    [1, 'first', 9],
    [2, 'second', 6],
    [3, 'third', 7],
    [4, 'forth', 6],
    [5, 'five', 6],
  ];
  for (const [n, menuId, entries] of cases) {
    test(`menu "${menuId}" holds its ${entries} entries in every frame it slides in`, async ({ page }) => {
      // At a phone's pace: at full speed the build asked for in the catalog's first idle period
      // would end before the tap.
      const cdp = await page.context().newCDPSession(page);
      // A rate of 4 makes the processor appear four times slower. The command goes over the Chrome
      // DevTools Protocol, so this test needs a Chromium browser.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto('/menu-list');
      const card = catalogCard(topPage(page), n);
      await card.waitFor();
      // Tracking starts before the tap; started later, it could miss the first frames of the
      // slide, where a lack of entries would show.
      const tracker = await trackMenu(page, menuId);
      await card.click();
      await expect.poll(() => isOpen(page, menuId)).toBe(true);
      // Stopping also hands over the collected frames, which are copied out of the page as plain
      // data.
      const frames = await tracker.evaluate((t) => t.stop());
      // A frame in which any of the panel is on the screen.
      const shown = frames.filter((f) => f.width > 0 && f.left + f.width > 0.5);
      // Without this check the comparison below would pass on an empty list. A panel 290 wide at
      // left -290 ends at 0 and is not counted as shown; at left -200 it has 90 on the screen and
      // is.
      expect(shown.length, 'the menu is seen sliding in').toBeGreaterThan(1);
      // Builds the expected list at the same length as the measured one. For "third", three shown
      // frames must give 7, 7, 7, and a failure shows which frame fell short.
      expect(shown.map((f) => f.entries)).toEqual(shown.map(() => entries));
    });
  }
});

test.describe('wide screens (1024x768): the split pane shows the enabled menu beside the screen', () => {
  // Applies to the tests of this group alone; the groups above keep the configured screen size.
  test.use({ viewport: { width: 1024, height: 768 } });

  /** The menus the split pane shows, by id, and the width left to the screen. */
  async function shown(page: Page) {
    // The document is read once below, so the top page has to be visible first. Callers that
    // expect the menus to change poll this whole function.
    await expect(topPage(page)).toBeVisible();
    return page.evaluate(() => ({
      menus: [...document.querySelectorAll('ion-menu')]
        .filter((m) => m.checkVisibility() && m.getBoundingClientRect().width > 0)
        .map((m) => m.getAttribute('menu-id')),
      screen: document.querySelector('ion-router-outlet#main-content')!.getBoundingClientRect().width,
    }));
  }

  const paths = ['/chat3', '/menu-list', '/buyappalert', '/'];
  for (const path of paths) {
    test(`opened at ${path}: only the shell menu stands beside the screen`, async ({ page }) => {
      await openAt(page, path);
      // Comparing the whole list fails on a second visible menu as well as on a missing one.
      await expect.poll(async () => (await shown(page)).menus).toEqual(['zero']);
      // The screen must keep more than 1024 - 400 = 624 of the width, so a menu column that takes
      // 400 or more fails.
      expect((await shown(page)).screen).toBeGreaterThan(1024 - 400);
    });
  }

  test("a sample menu published by the menu catalog takes the shell menu's place", async ({ page }) => {
    const home = await openAt(page, '/', 'app-home');
    await home.getByRole('button', { name: 'Menu Demo' }).click();
    const catalog = await expectTop(page, 'app-menu-list');
    await catalogCard(catalog, 2).click();
    // A single id shows that "second" replaced the shell menu; both standing side by side would
    // give two.
    await expect.poll(async () => (await shown(page)).menus).toEqual(['second']);
    await tapBack(page);
    await expectTop(page, 'app-home');
    // Leaving the menu catalog has to give the place back to the shell menu. This is polled
    // because the change may follow the page's return a little later.
    await expect.poll(async () => (await shown(page)).menus).toEqual(['zero']);
  });
});
