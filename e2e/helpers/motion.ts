import type { Page } from '@playwright/test';

/** Where each shown page's content stood, frame by frame, keyed by the page's element name. */
export type PageTrack = Record<string, number[]>;

/**
 * Where parts of each shown page stood, frame by frame, keyed by the page's element name: one row
 * per frame holding the left edge of each part asked for, in the order asked (NaN where the page
 * has no such part).
 */
export type PartTrack = Record<string, number[][]>;

/**
 * Records, on every animation frame until `stop` is called, the left edge of each of `parts`
 * (selectors, `:scope` being the page) in each page of the router outlet that is not hidden (NaN
 * for a part that is not laid out, as once its page has been put away).
 */
export async function trackParts(
  page: Page,
  parts: readonly string[],
): Promise<{ stop(): Promise<PartTrack> }> {
  const tracker = await page.evaluateHandle((parts) => {
    const track: Record<string, number[][]> = {};
    let running = true;
    const sample = () => {
      for (const shown of document.querySelectorAll('ion-router-outlet#main-content > .ion-page')) {
        if (!shown.classList.contains('ion-page-hidden')) {
          (track[shown.localName] ??= []).push(
            parts.map((part) => {
              const found = shown.querySelector(part);
              return found?.getClientRects().length ? found.getBoundingClientRect().left : NaN;
            }),
          );
        }
      }
      if (running) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
    return {
      stop: () => {
        running = false;
        return track;
      },
    };
  }, parts);
  return {
    async stop() {
      const track = await tracker.evaluate((t) => t.stop());
      await tracker.dispose();
      return track;
    },
  };
}

/**
 * Records, on every animation frame until `stop` is called, the left edge of the content of each
 * page of the router outlet that is not hidden. The content is the page's first ion-content, found
 * wherever it stands, so a content that the page transition leaves in place is seen not to move.
 */
export async function trackPages(page: Page): Promise<{ stop(): Promise<PageTrack> }> {
  const tracker = await trackParts(page, ['ion-content']);
  return {
    async stop() {
      const track = await tracker.stop();
      return Object.fromEntries(
        Object.entries(track).map(([shown, rows]) => [
          shown,
          rows.map(([left]) => left).filter((x) => !isNaN(x)),
        ]),
      );
    },
  };
}

/**
 * The distinct positions (whole pixels) a page's content passed through on its way between rest
 * (0) and the far end of its path (the sample farthest from rest): each more than a pixel from both.
 */
export function passingPositions(track: readonly number[]): number[] {
  const far = Math.max(0, ...track.map(Math.abs));
  const between = track.filter((x) => Math.abs(x) > 1 && Math.abs(x) < far - 1);
  return [...new Set(between.map(Math.round))];
}

/**
 * Plays the page's animations at a fraction of their speed (Chromium's own animation control), so
 * that even a busy machine draws many frames of a transition.
 */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
}
