import { ALL_SCREENS, expect, expectTop, openAt, tapBack, test, topPage } from './helpers/app';
import { passingPositions, slowAnimations, trackPages, trackParts } from './helpers/motion';

/**
 * Ionic's page transition moves the header, content and footer that stand directly in the page
 * element; what a component wraps in a host of its own stays still and then jumps. The collapsing
 * large title header inside the content is Ionic's own pattern.
 */
const LOOKS = [
  { look: 'md', query: '', tag: '' },
  { look: 'ios', query: '?ionic:mode=ios', tag: ' @ios' },
] as const;

test.describe('every page holds its own header, content and footer', () => {
  for (const { look, query, tag } of LOOKS) {
    for (const [path, selector] of ALL_SCREENS) {
      test(`${path} (${look} look)${tag}`, async ({ page }) => {
        await openAt(page, `/${path}${query}`, selector);
        const shown = page.locator(`ion-router-outlet#main-content > ${selector}.ion-page`);
        const found = await shown.evaluate((el) => ({
          direct: [...el.children].map((child) => child.localName),
          wrapped: [...el.querySelectorAll('ion-header, ion-content, ion-footer')]
            .filter((part) => part.parentElement !== el)
            .filter(
              (part) =>
                !(
                  part.matches('ion-header[collapse="condense"]') &&
                  part.parentElement?.localName === 'ion-content'
                ),
            )
            .map((part) => `${part.localName} in ${part.parentElement?.localName}`),
        }));
        expect(found.wrapped, 'header, content or footer inside another element').toEqual([]);
        expect(found.direct).toContain('ion-content');
      });
    }
  }
});

/**
 * In the iOS look the transition slides the header's children with the content (all but its
 * toolbars, whose ground it fades) and every child of the footer, and leaves the header and footer
 * elements themselves where they stand, so whatever an element paints would stay still while its
 * page slides. A screen's bar ground and the shadow a bar casts lie on its toolbar or on a child of
 * the bar; the elements paint nothing themselves.
 */
test.describe('the header and footer elements paint nothing themselves in the iOS look @ios', () => {
  for (const [path, selector] of ALL_SCREENS) {
    test(`${path} @ios`, async ({ page }) => {
      await openAt(page, `/${path}?ionic:mode=ios`, selector);
      const bars = page.locator(
        `ion-router-outlet#main-content > ${selector}.ion-page > :is(ion-header, ion-footer)`,
      );
      const painted = await bars.evaluateAll((els) =>
        els.flatMap((el) => {
          const clear = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
          const own = getComputedStyle(el);
          const found: string[] = [];
          if (!clear(own.backgroundColor)) {
            found.push(`background-color ${own.backgroundColor}`);
          }
          if (own.backgroundImage !== 'none') {
            found.push(`background-image ${own.backgroundImage}`);
          }
          if (own.boxShadow !== 'none') {
            found.push(`box-shadow ${own.boxShadow}`);
          }
          for (const pseudo of ['::before', '::after']) {
            const layer = getComputedStyle(el, pseudo);
            if (!['none', 'normal'].includes(layer.content) && layer.display !== 'none') {
              found.push(`${pseudo} layer`);
            }
          }
          return found.map((what) => `${el.localName}: ${what}`);
        }),
      );
      expect(painted, 'what the header and footer elements paint themselves').toEqual([]);
    });
  }
});

/**
 * The iOS transition slides each child of the header (its toolbars aside) and of the footer by a
 * share of the child's own width: a child narrower than the page would move faster than its page.
 * A block set in from the sides stands in a row that spans the page.
 */
test.describe('the header and footer children that slide span the page in the iOS look @ios', () => {
  for (const [path, selector] of ALL_SCREENS) {
    test(`${path} @ios`, async ({ page }) => {
      await openAt(page, `/${path}?ionic:mode=ios`, selector);
      const shown = page.locator(`ion-router-outlet#main-content > ${selector}.ion-page`);
      const narrow = await shown.evaluate((el) => {
        const pageBox = el.getBoundingClientRect();
        return [...el.querySelectorAll(':scope > ion-header > :not(ion-toolbar), :scope > ion-footer > *')]
          .map((child) => ({ child, box: child.getBoundingClientRect() }))
          .filter(
            ({ box }) => Math.abs(box.left - pageBox.left) > 0.5 || Math.abs(box.width - pageBox.width) > 0.5,
          )
          .map(
            ({ child, box }) =>
              `${child.parentElement!.localName} > ${child.localName}.${child.classList[0]}: ${box.left} + ${box.width}`,
          );
      });
      expect(narrow, 'children narrower than the page').toEqual([]);
    });
  }
});

/**
 * A push and a pop slide both pages in the iOS look: each page's content passes through
 * positions between rest and the far end of its path. Frames are sampled as they are drawn, with
 * the animations slowed down five times so that there are many, and the test asks only for a few
 * positions on the way, never for exact ones.
 */
const TRIPS = [
  { from: 'home', card: '.kind_card >> nth=2', to: 'chat-list' },
  { from: 'chat-list', card: '.catalog_card >> nth=0', to: 'chat1' },
  { from: 'sign-up-list', card: '.catalog_card >> nth=0', to: 'sign-up1' },
  { from: 'grid-view-list', card: '.catalog_card >> nth=4', to: 'grid-view5' },
] as const;

test.describe('pages slide in the iOS look @ios', () => {
  for (const { from, card, to } of TRIPS) {
    test(`${from} → ${to} and back: both pages slide each way @ios`, async ({ page }) => {
      await openAt(page, `/${from}?ionic:mode=ios`, `app-${from}`);
      await expectTop(page, `app-${from}`);
      await slowAnimations(page, 0.2);

      for (const step of ['push', 'pop'] as const) {
        const tracker = await trackPages(page);
        if (step === 'push') {
          await topPage(page).locator(card).click();
          await expectTop(page, `app-${to}`);
        } else {
          await tapBack(page);
          await expectTop(page, `app-${from}`);
        }
        const track = await tracker.stop();
        for (const shown of [`app-${from}`, `app-${to}`]) {
          expect
            .soft(passingPositions(track[shown] ?? []).length, `${step}: ${shown} slides`)
            .toBeGreaterThanOrEqual(3);
        }
        const arrived = track[`app-${step === 'push' ? to : from}`] ?? [];
        expect.soft(Math.abs(arrived.at(-1) ?? NaN), `${step}: the shown page comes to rest`).toBeLessThan(1);
      }
    });
  }
});

/**
 * What the header and footer hold slides with the page: in every frame of a push and a pop it
 * stands as far from its place at rest as the page's content does. A bar's ground layer (chat 1's
 * Glass header, a blurred layer; sign-up 1's coloured footer; list view 2's header shadow), and
 * blocks set in from the page's sides under a toolbar or in a footer (home feed 4's greeting,
 * list view 4's search box, about us 1's heading box, chat 1's input box).
 */
const PARTS = [
  { from: 'chat-list', card: '.catalog_card >> nth=0', to: 'chat1', part: 'ion-header > .header_ground' },
  { from: 'chat-list', card: '.catalog_card >> nth=0', to: 'chat1', part: 'ion-footer .input_box' },
  {
    from: 'sign-up-list',
    card: '.catalog_card >> nth=0',
    to: 'sign-up1',
    part: 'ion-footer > .footer_ground',
  },
  {
    from: 'list-page-list',
    card: '.catalog_card >> nth=1',
    to: 'list-page2',
    part: 'ion-header > .header_ground',
  },
  { from: 'home-page-list', card: '.catalog_card >> nth=3', to: 'home-page4', part: 'ion-header .text_box' },
  {
    from: 'list-page-list',
    card: '.catalog_card >> nth=3',
    to: 'list-page4',
    part: 'ion-header .search_box',
  },
  { from: 'about-us-list', card: '.catalog_card >> nth=0', to: 'about-us1', part: 'ion-header .card_header' },
] as const;

test.describe('what the header and footer hold slides with its page in the iOS look @ios', () => {
  for (const { from, card, to, part } of PARTS) {
    test(`${from} → ${to} and back: ${part} slides with the page @ios`, async ({ page }) => {
      await openAt(page, `/${from}?ionic:mode=ios`, `app-${from}`);
      await expectTop(page, `app-${from}`);
      await slowAnimations(page, 0.2);

      // Where the content and the part stand once the pushed page has come to rest.
      let rest: number[] = [];
      for (const step of ['push', 'pop'] as const) {
        const tracker = await trackParts(page, [':scope > ion-content', `:scope > ${part}`]);
        if (step === 'push') {
          await topPage(page).locator(card).click();
          await expectTop(page, `app-${to}`);
        } else {
          await tapBack(page);
          await expectTop(page, `app-${from}`);
        }
        const frames = ((await tracker.stop())[`app-${to}`] ?? []).filter((row) => !row.some(isNaN));
        if (step === 'push') {
          rest = frames.at(-1) ?? [NaN, NaN];
        }
        const moved = frames.map(([content, x]) => [content - rest[0], x - rest[1]]);
        expect
          .soft(passingPositions(moved.map(([, x]) => x)).length, `${step}: the part slides`)
          .toBeGreaterThanOrEqual(3);
        // The first few frames (content, part), as distances from rest, in which the two differ.
        const apart = moved.filter(([content, x]) => !(Math.abs(content - x) <= 1)).slice(0, 3);
        expect.soft(apart, `${step}: the part stays with the content`).toEqual([]);
      }
    });
  }
});
