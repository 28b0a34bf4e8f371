/*
 * Drives the five chat screens in a browser and compares the sample conversation, fixed texts,
 * colours, glyphs and measures with literal values. CHATS holds one row per screen; the first loop
 * makes a test of each row, and the typing test goes through the same rows again to show that
 * nothing has changed. expectConversation is the shared comparison of messages, and box supplies
 * the positions for the layout tests. The last group follows chat2's attachment panel, where
 * settled waits for the end of a slide before anything is measured. The numbers assume a screen
 * 390 wide and 844 high.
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
import { expectGlyphs, expectGlyphsShown } from './helpers/glyphs';

/**
 * Written as the computed style reports it, since it is compared through toHaveCSS and never with
 * a stylesheet's own notation.
 */
const PRIMARY = 'rgb(33, 114, 236)';

/** One sample message: the class of its side, its exact text ("\n" where the line breaks), its time. */
interface Message {
  /**
   * The class differs between screens: chat1 marks the other side "receive", the rest "received".
   * It is matched as a whole word, so one does not pass for the other.
   */
  side: string;
  /**
   * Holds the blanks around a line break too, because the raw text is compared before the drawn
   * one.
   */
  text: string;
  time: string;
}

interface ChatCase {
  /**
   * Serves both as the path and, behind "app-", as the tag of the screen.
   */
  route: string;
  /**
   * The number of the screen's card in the chat catalog.
   */
  n: number;
  back: string;
  /**
   * Must match the text messages alone, as their count is compared with messages. chat2 therefore
   * leaves out the typing indicator and the contact card, which share the class.
   */
  bubble: string;
  messages: Message[];
  /** Fixed texts of the header and the footer: [selector, text]. */
  texts: [string, string][];
  placeholder: string;
  /** Colours that carry the design: [selector, property, value]. */
  look: [string, string, string][];
  /** The glyphs the design names, each once in the order it first appears. */
  glyphs: string[];
}

/**
 * The values are what the screens show, not a tidy sequence: chat2's fourth message says 11:49 am
 * after one at 11:50 am, and comparisons go by place in the list, not by time.
 */
const CHATS: ChatCase[] = [
  {
    route: 'chat1',
    n: 1,
    back: 'chevron-back-outline',
    bubble: '.chat_box',
    messages: [
      { side: 'send', text: 'Hello, there?', time: '11:59 am' },
      { side: 'receive', text: 'Hello! \n How can we help you', time: '11:59 am' },
    ],
    texts: [
      ['.title_inner .title', 'Chat with us'],
      ['.title_inner .online', 'Online'],
      ['.send_btn', 'Send'],
    ],
    placeholder: 'Write your message',
    look: [
      ['.chat_box.send .text_box', 'background-color', PRIMARY],
      ['.chat_box.receive .text_box', 'background-color', 'rgb(255, 255, 255)'],
      ['.online ion-icon', 'color', 'rgb(33, 198, 64)'],
      ['.send_btn', 'background-color', PRIMARY],
    ],
    // the green dot before "Online "
    glyphs: ['circle-fill'],
  },
  {
    route: 'chat2',
    n: 2,
    back: 'chevron-back-sharp',
    bubble: '.chat_box:not(.typing, .contact_card)',
    messages: [
      { side: 'received', text: 'Hey Daniel !', time: '11:48 am' },
      { side: 'send', text: 'Hey whats up olivia !!', time: '11:49 am' },
      { side: 'received', text: 'Can you send me ryan contact?', time: '11:50 am' },
      { side: 'send', text: 'Sure ,just a second ', time: '11:49 am' },
    ],
    texts: [
      ['.title_inner .name', 'Olivia Bennett'],
      ['.title_inner .status', 'Online'],
    ],
    placeholder: 'Type your message',
    look: [
      ['.chat_box.send .bubble', 'background-color', PRIMARY],
      ['.chat_box.received .bubble', 'background-color', 'rgb(243, 249, 245)'],
      ['.input_row .mic', 'color', PRIMARY],
      ['.input_row .toggle', 'color', 'rgb(195, 206, 205)'],
    ],
    // phone, video camera, double tick, smiley, plus in a circle, microphone; the attachments'
    // camera, picture, contact card (a person on a calendar page), headset with a microphone,
    // map pin, text document
    glyphs: [
      'call',
      'videocam',
      'done-all',
      'mood',
      'add-circle',
      'mic',
      'photo-camera',
      'image',
      'perm-contact-calendar',
      'headset-mic',
      'location-on',
      'description',
    ],
  },
  {
    route: 'chat3',
    n: 3,
    back: 'chevron-back-sharp',
    bubble: '.chat-box',
    messages: [
      { side: 'received', text: 'Hey How you doing now \na days', time: '12:29pm' },
      { side: 'send', text: 'Nothing new. You say ! \n Whatst up ?', time: '12:30pm' },
      { side: 'received', text: 'Same hear. Getting borrrrrrr... !!! \n Let, s Met up.', time: '12:31pm' },
    ],
    texts: [
      ['.title_inner .status', 'Last Seen 10 mins ago'],
      ['.look_around > span:first-child', 'Look around'],
      ['.look_around > span:last-child', '1.4 km'],
    ],
    placeholder: 'Type your message',
    look: [
      ['.chat-box.send .text_part', 'background-color', PRIMARY],
      ['.look_around .pin_badge', 'background-color', 'rgb(255, 86, 86)'],
      ['.send_btn', 'background-color', PRIMARY],
      ['ion-back-button', 'color', 'rgb(0, 0, 0)'],
    ],
    // three vertical dots, the map pin in the red badge, smiley, plus in a circle, microphone,
    // paper plane
    glyphs: ['more-vert', 'location-on-fill', 'mood', 'add-circle', 'mic', 'send'],
  },
  {
    route: 'chat4',
    n: 4,
    back: 'chevron-back-sharp',
    bubble: '.chat_box',
    messages: [
      { side: 'send', text: 'Hey Jack, \nAvailable?', time: '12:01 pm' },
      { side: 'received', text: 'Hello Ma,m \nHow may I help you?', time: '12:02 pm' },
    ],
    texts: [
      ['.title_inner .name', 'Jack Morrison'],
      ['.title_inner .status', 'Plumber'],
    ],
    placeholder: 'Type your message',
    look: [
      ['.chat_box.send .bubble', 'background-color', PRIMARY],
      [
        '.chat_box.received .bubble',
        'background-image',
        'linear-gradient(135deg, rgb(87, 87, 104), rgb(62, 62, 72))',
      ],
      ['ion-footer > .footer_ground', 'background-color', 'rgb(0, 0, 0)'],
      ['.send_btn ion-icon', 'color', PRIMARY],
    ],
    // paper plane
    glyphs: ['send'],
  },
  {
    route: 'chat5',
    n: 5,
    back: 'chevron-back-sharp',
    bubble: '.chat_box',
    messages: [
      { side: 'send', text: 'Hey Grace !! ', time: '12:30' },
      { side: 'received', text: 'Hey !! ', time: '12:32' },
      { side: 'send', text: 'So are you beautician?', time: '12:32' },
      { side: 'received', text: "Yes, How may I help you ma'm?", time: '12:33' },
    ],
    texts: [
      ['.title_inner .name', 'Grace Holloway'],
      ['.title_inner .trade', '| Beauty'],
      ['.send_btn', 'Book'],
    ],
    placeholder: 'Type your message',
    look: [
      ['.chat_box.send', 'background-color', PRIMARY],
      ['.chat_box.received', 'background-color', 'rgb(255, 255, 255)'],
      ['.title_inner', 'color', 'rgb(255, 255, 255)'],
      ['.send_btn', 'background-color', PRIMARY],
    ],
    // the tick in a circle of "Book"
    glyphs: ['check-circle'],
  },
];

/** The line-broken text as drawn: blanks at a line's start or end are not drawn. */
function drawn(text: string): string {
  // "Hello! \n How can we help you" splits into "Hello! " and " How can we help you" and comes
  // back as "Hello!\nHow can we help you". Blanks inside a line stay.
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
}

async function textContents(list: Locator): Promise<string[]> {
  // textContent returns blanks and line breaks as they stand in the page. The read happens once,
  // without waiting, so callers first await a count.
  return list.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
}

async function expectConversation(top: Locator, row: ChatCase): Promise<void> {
  const bubbles = top.locator(row.bubble);
  // This one waits, which makes the single read on the next line dependable, and it also rules out
  // additional messages.
  await expect(bubbles).toHaveCount(row.messages.length);
  expect(await textContents(bubbles.locator('.message'))).toEqual(row.messages.map((m) => m.text));
  for (const [i, message] of row.messages.entries()) {
    const bubble = bubbles.nth(i);
    // The word boundaries find the side among the bubble's other classes: "receive" does not match
    // "received".
    await expect(bubble).toHaveClass(new RegExp(`\\b${message.side}\\b`));
    // innerText follows the layout, unlike the raw text above. A line break that the styles fold
    // into a blank would pass there and fail here.
    expect(await bubble.locator('.message').innerText()).toBe(drawn(message.text));
    await expect(bubble.locator('.time')).toHaveText(message.time);
  }
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // The check comes before the non-null assertion, so an element that is not laid out fails with
  // this message and not with a type error later on.
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
}

/** The message field in the footer. */
function nativeInput(top: Locator): Locator {
  // Found by its role, so the element that wraps the native field does not matter. The footer may
  // hold only one textbox.
  return top.locator('ion-footer').getByRole('textbox');
}

test.describe('chat screens', () => {
  for (const row of CHATS) {
    test(`${row.route}: the sample conversation, opened by its path and from chat card ${row.n}`, async ({
      page,
    }) => {
      const top = await openAt(page, `/${row.route}`, `app-${row.route}`);
      // Read as an attribute, so the name must stand on the element itself.
      await expect(top.locator('ion-back-button')).toHaveAttribute('icon', row.back);
      await expect(top.locator('ion-back-button')).toBeVisible();
      await expectConversation(top, row);
      for (const [selector, text] of row.texts) {
        // A selector in texts must match a single element; blanks at the ends and runs of blanks
        // are evened out in this comparison.
        await expect(top.locator(selector)).toHaveText(text);
      }
      await expect(nativeInput(top)).toHaveAttribute('placeholder', row.placeholder);
      await expect(nativeInput(top)).toHaveValue('');
      for (const [selector, property, value] of row.look) {
        // The selector may match several bubbles, such as chat2's sent ones; the first stands for
        // them all.
        await expect(top.locator(selector).first()).toHaveCSS(property, value);
      }
      await expectGlyphsShown(top, row.glyphs);

      const fromCard = await openFromCatalog(page, 'chat-list', row.n, `app-${row.route}`);
      // The contents were compared above, so the number of messages is enough here to show that
      // the card leads to the same screen.
      await expect(fromCard.locator(row.bubble)).toHaveCount(row.messages.length);
      await tapBack(page);
      await expectTop(page, 'app-chat-list');
    });
  }

  test('chat2 shows the shared contact card and the typing indicator after the four text messages', async ({
    page,
  }) => {
    const top = await openAt(page, '/chat2', 'app-chat2');
    const all = top.locator('.conversation > .chat_box');
    // Four text messages, the contact card and the typing indicator. Places count from zero, so
    // nth(4) and nth(5) are the last two.
    await expect(all).toHaveCount(6);

    const contact = all.nth(4);
    await expect(contact).toHaveClass(/\bsend\b/);
    await expect(contact.locator('.message')).toHaveText('Ryan Cooper');
    await expect(contact.locator('.time')).toHaveText('11:49 am');
    await expect(contact.locator('.time ion-icon')).toHaveAttribute('name', 'done-all');
    const picture = contact.locator('.center_img');
    // Only width and height are compared, so the picture may stand anywhere in the card.
    expect(await box(picture)).toMatchObject({ width: 40, height: 40 });
    await expect(picture.locator('img')).toHaveAttribute('src', 'assets/imgs/2.png');

    // Every sent message carries the double tick, no received one does.
    await expect(top.locator('.chat_box.send .time ion-icon[name="done-all"]')).toHaveCount(3);
    await expect(top.locator('.chat_box.received .time ion-icon')).toHaveCount(0);

    const typing = all.nth(5);
    await expect(typing).toHaveClass(/\breceived\b/);
    await expect(typing).toHaveClass(/\btyping\b/);
    // The indicator shares the look of a received message but carries neither a text nor a time.
    await expect(typing.locator('.message, .time')).toHaveCount(0);
    expect(await box(typing.locator('.bubble'))).toMatchObject({ width: 80, height: 35 });
    const gif = typing.locator('img');
    await expect(gif).toHaveAttribute('src', 'assets/imgs/typing.gif');
    expect(await box(gif)).toMatchObject({ width: 50, height: 24 });
    // naturalWidth stays 0 until the picture has loaded, and for good if the file cannot be
    // loaded, so a right src alone would not be enough.
    await expect.poll(() => gif.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('typing into the message field adds no message, and the other controls change nothing', async ({
    page,
  }) => {
    // Triples the time limit, as one test opens all five screens in turn.
    test.slow();
    // Keyed by route; a new row in CHATS needs an entry here, or the loop over its taps fails.
    const taps: Record<string, string[]> = {
      chat1: ['.send_btn', '.chat_box .avatar img', '.chat_box .text_box', '.title_inner'],
      chat2: ['.input_row .smiley', '.input_row .mic', 'ion-icon[name="call"]', 'ion-icon[name="videocam"]'],
      chat3: ['.send_btn', '.input_bar ion-icon[name="mic"]', '.look_around', 'ion-icon[name="more-vert"]'],
      chat4: ['.send_btn', '.chat_box .bubble', '.title_inner .avatar'],
      chat5: ['.send_btn', '.chat_box', '.title_inner .avatar'],
    };
    for (const row of CHATS) {
      const top = await openAt(page, `/${row.route}`, `app-${row.route}`);
      const input = nativeInput(top);
      // Filled before the taps, so the send buttons are pressed while there is something to send.
      await input.fill('See you at five');
      for (const selector of taps[row.route]) {
        await top.locator(selector).first().click();
      }
      await input.press('Enter');
      // The draft is still there, so neither a tap nor Enter has taken it out of the field.
      await expect(input).toHaveValue('See you at five');
      await expectConversation(top, row);
      // The dollar sign ties the route to the end of the address, so a tap that led to another
      // screen or added a query would show.
      await expect(page).toHaveURL(new RegExp(`/${row.route}$`));
      // The class "active" marks chat2's open attachment panel; for that screen this says that the
      // taps on the smiley and the microphone left it closed.
      await expect(top.locator('ion-footer.active')).toHaveCount(0);
    }
  });

  test('a long partner name is cut with an ellipsis on one line; what follows it stays whole and in view', async ({
    page,
  }) => {
    const cases: [string, string][] = [
      ['chat2', 'ion-icon[name="videocam"]'],
      ['chat3', 'ion-icon[name="more-vert"]'],
      ['chat4', '.status'],
      ['chat5', '.trade'],
    ];
    for (const [route, follower] of cases) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      const name = top.locator('.title_inner .name');
      // Taken with the original short name, as the height of one line to compare with after the
      // change.
      const lineHeight = (await box(name)).height;
      // Only the page's element is changed, so the next screen opened starts with its own name
      // again.
      await name.evaluate((el) => (el.textContent = 'Maximiliana Evangelina Worthington-Fairweather'));
      // Both parts are needed: the style alone says nothing while the text fits, and a scrollWidth
      // above clientWidth shows that it does not fit.
      const cut = await name.evaluate((el) => ({
        overflowing: el.scrollWidth > el.clientWidth,
        ellipsis: getComputedStyle(el).textOverflow,
      }));
      expect(cut, route).toEqual({ overflowing: true, ellipsis: 'ellipsis' });
      // A name that wrapped would make the element taller than its single line.
      expect((await box(name)).height, route).toBe(lineHeight);
      const after = top.locator(`.title_inner ${follower}`);
      const b = await box(after);
      // 390 is the screen's width, so a follower pushed out by the long name ends beyond it.
      expect(b.x + b.width, route).toBeLessThanOrEqual(390);
      // Being in view is not enough; the follower's own content must also fit its box.
      expect(
        await after.evaluate((el) => el.scrollWidth <= el.clientWidth),
        `${route}: ${follower} is not cut`,
      ).toBe(true);
    }
  });

  test('bubbles keep their widths, within the share of the width each design gives, at their own edge', async ({
    page,
  }) => {
    // One test opens a screen for each of the seven rows, which needs more than the usual time.
    test.slow();
    // [route, measured element, share at least, at most, of the screen or the conversation, px at least]
    const cases: [string, string, number, number, 'screen' | 'conversation', number][] = [
      ['chat1', '.chat_box', 0.75, 0.75, 'conversation', 0],
      ['chat2', '.conversation > .chat_box', 0.54, 0.65, 'conversation', 0],
      ['chat2', '.chat_box.send .bubble', 0, 0.65, 'conversation', 90],
      ['chat3', '.chat-box', 0.63, 0.75, 'screen', 0],
      ['chat4', '.chat_box', 0.7, 1, 'conversation', 0],
      ['chat4', '.chat_box .bubble', 0, 1, 'conversation', 136],
      ['chat5', '.chat_box', 0.7, 1, 'conversation', 0],
    ];
    for (const [route, selector, least, most, of, minimum] of cases) {
      const top = await openAt(page, `/${route}`, `app-${route}`);
      const conversation = top.locator('.conversation');
      const padding = await conversation.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
      // The left padding is taken for both sides: a conversation 390 wide with 15 on each side
      // leaves 360, of which 0.75 is 270.
      const inner = (await box(conversation)).width - 2 * padding;
      // chat3's shares are taken from the full screen width, the others from the room inside the
      // conversation.
      const whole = of === 'screen' ? 390 : inner;
      const items = await top.locator(selector).all();
      // With no match the loop below would not run at all and the case would pass unmeasured.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        const b = await box(item);
        const label = `${route} ${selector}: ${b.width}px of ${whole}px`;
        // The larger of the two lower limits counts. For chat2's sent bubbles the share is 0, so
        // the 90px decide and 89 still passes; the pixel either way allows for rounding.
        expect(b.width, label).toBeGreaterThanOrEqual(Math.max(least * whole, minimum) - 1);
        expect(b.width, label).toBeLessThanOrEqual(most * whole + 1);
        // Sent messages stand at the right edge, the others at the left.
        const sent = await item.evaluate((el) => !!el.closest('.send'));
        // The distance to the inner edge on the message's side. With 15 of padding, a sent box at
        // x 105 and 270 wide gives 390 - 15 - 375 = 0; a received one at x 15 gives 0 as well.
        const gap = sent ? 390 - padding - (b.x + b.width) : b.x - padding;
        expect(Math.abs(gap), `${label}, ${sent ? 'sent' : 'received'} at its edge`).toBeLessThan(1.5);
      }
    }
  });

  test('chat1 and chat3 stretch their picture behind the header and the footer; chat4 under the header', async ({
    page,
  }) => {
    // The number is where the picture's upper edge must be: 0 puts it behind the header, 50 below
    // the header's first part of the screen.
    const cases: [string, string, number][] = [
      ['chat1', 'law_bg.png', 0],
      ['chat3', 'chat_3.png', 0],
      ['chat4', 'mendra_bg.png', 50],
    ];
    for (const [route, picture, top] of cases) {
      const screen = await openAt(page, `/${route}`, `app-${route}`);
      const ground = await screen.locator('ion-content').evaluate((el) => {
        // Ionic paints the background on a layer in the shadow root of ion-content, so that layer
        // is measured and not the host element.
        const layer = el.shadowRoot!.querySelector('#background-content')!;
        const r = layer.getBoundingClientRect();
        const s = getComputedStyle(layer);
        return {
          top: r.top,
          bottom: r.bottom,
          image: s.backgroundImage,
          size: s.backgroundSize,
          repeat: s.backgroundRepeat,
        };
      });
      // The computed value is a url() with the full address, so only the path within it is looked
      // for.
      expect(ground.image, route).toContain(`assets/imgs/${picture}`);
      expect(ground.size, route).toBe('100% 100%');
      expect(ground.repeat, route).toBe('no-repeat');
      expect(ground.top, route).toBe(top);
      // The expected top also decides the lower end: pictures that start at 0 reach the screen's
      // bottom at 844, while chat4's stops at the footer's upper edge.
      const footer = top === 0 ? 844 : (await box(screen.locator('ion-footer'))).y;
      expect(ground.bottom, route).toBe(footer);
    }
  });
});

test.describe('chat2 attachment panel', () => {
  // Opens the screen afresh for each test and hands out locators, which look their elements up on
  // every use and so stay valid while the panel moves.
  async function panel(page: Page) {
    const top = await openAt(page, '/chat2', 'app-chat2');
    const footer = top.locator('ion-footer');
    return {
      top,
      footer,
      toggle: top.getByRole('button', { name: 'Attachments' }),
      entries: top.locator('.option .entry'),
    };
  }

  /** Resolves once the panel stands still at the position of the given state. */
  async function settled(footer: Locator, open: boolean): Promise<void> {
    // Polls the footer's lower edge until it stands at one end of the slide. Open, that is 844;
    // closed, it is 1041, which leaves 250 - 197 = 53 pixels in view.
    await expect
      .poll(async () => {
        // A missing box gives null, which matches neither position, so polling goes on. Rounding
        // takes out fractions of a pixel.
        const b = await footer.boundingBox();
        return b && Math.round(b.y + b.height);
      })
      .toBe(open ? 844 : 844 + 197);
  }

  test('opens closed; the plus-in-circle glyph slides the attachments up and back, tap after tap', async ({
    page,
  }) => {
    const { top, footer, toggle, entries } = await panel(page);
    expect(await box(footer)).toMatchObject({ x: 0, width: 390, height: 250 });
    await settled(footer, false);
    // Closed: the input row is in view, the grid below the edge.
    expect((await box(top.locator('.input_row'))).y).toBe(844 - 53);
    await expect(entries).toHaveCount(6);
    expect(await textContents(entries.locator('.caption'))).toEqual([
      'Camera',
      'Gallery',
      'Contact',
      'Audio',
      'Location',
      'Document',
    ]);
    // camera, picture, a person on a calendar page, a headset with a microphone, map pin, text document
    await expectGlyphs(entries.locator('ion-icon'), [
      'photo-camera',
      'image',
      'perm-contact-calendar',
      'headset-mic',
      'location-on',
      'description',
    ]);
    for (const entry of await entries.all()) {
      // The upper edge lies at or below the screen's lower end, so no part of an entry shows.
      expect((await box(entry)).y).toBeGreaterThanOrEqual(844);
    }
    await expect(footer).toHaveCSS('transition-duration', '0.3s');
    await expect(footer).toHaveCSS('transition-timing-function', 'cubic-bezier(0.39, 0.58, 0.57, 1)');

    // The second round shows that closing brings the panel back to a state from which it opens
    // again.
    for (let round = 0; round < 2; round++) {
      await toggle.click();
      await expect(footer).toHaveClass(/\bactive\b/);
      // The class changes at the tap but the slide takes 0.3s, so entries measured before it ends
      // would have positions in between.
      await settled(footer, true);
      for (const entry of await entries.all()) {
        const b = await box(entry);
        expect(b.y + b.height).toBeLessThanOrEqual(844);
        // Zero decimals allow a difference of less than half a pixel from 130, a third of the 390
        // wide screen.
        expect(b.width).toBeCloseTo(130, 0);
      }
      await expect(entries.first().locator('.circle')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
      await expect(entries.first().locator('ion-icon')).toHaveCSS('color', PRIMARY);
      // Open, the glyph is turned into a cross and turns black.
      await expect(toggle).toHaveCSS('color', 'rgb(0, 0, 0)');
      // The matrix of a turn by 45 degrees holds its cosine and sine, both about 0.707; the
      // pattern leaves the further digits open.
      await expect(toggle).toHaveCSS(
        'transform',
        /^matrix\(0\.707\d*, 0\.707\d*, -0\.707\d*, 0\.707\d*, 0, 0\)$/,
      );

      await toggle.click();
      await expect(footer).not.toHaveClass(/\bactive\b/);
      await settled(footer, false);
      await expect(toggle).toHaveCSS('color', 'rgb(195, 206, 205)');
      // "none" means that no transform applies at all; a turn by zero degrees would be reported as
      // a matrix.
      await expect(toggle).toHaveCSS('transform', 'none');
    }
  });

  test('taps on the entries and the other glyphs leave an open panel open; nothing else opens it', async ({
    page,
  }) => {
    const { top, footer, toggle, entries } = await panel(page);
    for (const selector of [
      '.input_row .smiley',
      '.input_row .mic',
      '.conversation .chat_box',
      'ion-icon[name="call"]',
    ]) {
      await top.locator(selector).first().click();
    }
    // evaluate waits for the promise that scrollToBottom returns, so the scroll is over before the
    // class is checked.
    await top
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) => el.scrollToBottom());
    await expect(footer).not.toHaveClass(/\bactive\b/);

    await toggle.click();
    // The entries lie below the screen until the slide is over, so they can be tapped only from
    // here on.
    await settled(footer, true);
    for (const entry of await entries.all()) {
      await entry.click();
    }
    await nativeInput(top).fill('typed while open');
    await top.locator('.input_row .mic').click();
    // Class and position are both checked, as the class alone would not show where the footer
    // stands.
    await expect(footer).toHaveClass(/\bactive\b/);
    await settled(footer, true);
    // The same six boxes as on opening: neither the entries nor the typed text has added one.
    await expect(top.locator('.conversation > .chat_box')).toHaveCount(6);
  });

  test('left with the panel open and opened again, the screen shows it closed', async ({ page }) => {
    // Goes in through the catalog rather than through panel, since the test needs the catalog to
    // go back to.
    await openFromCatalog(page, 'chat-list', 2, 'app-chat2');
    const footer = topPage(page).locator('ion-footer');
    await topPage(page).getByRole('button', { name: 'Attachments' }).click();
    await settled(footer, true);
    await tapBack(page);
    await expectTop(page, 'app-chat-list');

    // topPage is asked again because the page on top is now the catalog.
    await catalogCard(topPage(page), 2).click();
    const again = await expectTop(page, 'app-chat2');
    await expect(again.locator('ion-footer')).not.toHaveClass(/\bactive\b/);
    // Measured on the footer of the page just opened; the position is checked too, so a panel
    // drawn open without the class would fail.
    await settled(again.locator('ion-footer'), false);
  });
});
