import type { Page, Request } from '@playwright/test';

import { expect } from './app';

/** Resolves once the page's main thread has been idle and the page has drawn two frames since. */
export async function idleAndDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const twoFrames = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        requestIdleCallback(twoFrames, { timeout: 2_000 });
      }),
  );
}

/**
 * Does `act` (taps, a jump of the clock), then waits until all that it set off has run its course:
 * every request it started has ended (a navigation first loads its screen's script), and the page
 * has since been idle and drawn two frames. A navigation, a pop-up or a change of the page that
 * `act` caused has happened by then, so a check that nothing changed can follow.
 */
export async function afterSettling(page: Page, act: () => Promise<unknown>): Promise<void> {
  const open = new Set<Request>();
  const started = (request: Request) => open.add(request);
  const ended = (request: Request) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await act();
    await expect
      .poll(async () => (await idleAndDrawn(page), open.size), { message: 'the requests set off have ended' })
      .toBe(0);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
