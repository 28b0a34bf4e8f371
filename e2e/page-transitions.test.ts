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
 * toolbars, whose ground it fades) and leaves the header element itself where it stands, so
 * whatever the element paints would stay still while its page slides. A screen's header ground
 * lies on its toolbar or on a child of the header; the element paints nothing itself.
 */
test.describe('the header element paints nothing itself in the iOS look @ios', () => {
  for (const [path, selector] of ALL_SCREENS) {
    test(`${path} @ios`, async ({ page }) => {
      await openAt(page, `/${path}?ionic:mode=ios`, selector);
      const headers = page.locator(`ion-router-outlet#main-content > ${selector}.ion-page > ion-header`);
      const painted = await headers.evaluateAll((els) =>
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
          for (const pseudo of ['::before', '::after']) {
            const layer = getComputedStyle(el, pseudo);
            if (!['none', 'normal'].includes(layer.content) && layer.display !== 'none') {
              found.push(`${pseudo} layer`);
            }
          }
          return found;
        }),
      );
      expect(painted, 'what the header element paints itself').toEqual([]);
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
 * A Glass header's blurred layer is a child of the header, so it slides with the page: in every
 * frame of a push and a pop it stands where the page's content stands.
 */
test("chat-list → chat1 and back: the Glass header's layer slides with the page @ios", async ({ page }) => {
  await openAt(page, '/chat-list?ionic:mode=ios', 'app-chat-list');
  await expectTop(page, 'app-chat-list');
  await slowAnimations(page, 0.2);

  for (const step of ['push', 'pop'] as const) {
    const tracker = await trackParts(page, [':scope > ion-content', ':scope > ion-header > .header_ground']);
    if (step === 'push') {
      await topPage(page).locator('.catalog_card >> nth=0').click();
      await expectTop(page, 'app-chat1');
    } else {
      await tapBack(page);
      await expectTop(page, 'app-chat-list');
    }
    const frames = (await tracker.stop())['app-chat1'] ?? [];
    const layer = frames.map(([, left]) => left);
    expect.soft(passingPositions(layer).length, `${step}: the layer slides`).toBeGreaterThanOrEqual(3);
    // The first few frames (content, layer) in which the layer stands apart from the content.
    const apart = frames.filter(([content, left]) => !(Math.abs(content - left) <= 1)).slice(0, 3);
    expect.soft(apart, `${step}: the layer stands where the content stands`).toEqual([]);
  }
});
