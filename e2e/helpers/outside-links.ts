import type { Page } from '@playwright/test';

/** A link the app asked the browser to open outside itself. */
export interface OutsideLink {
  url: string;
  target: string;
  features: string;
}

/** Records what the app asks the browser to open outside itself; nothing is opened. */
export async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { __opened: unknown[] }).__opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      return null;
    };
  });
}

export function outsideLinks(page: Page): Promise<OutsideLink[]> {
  return page.evaluate(() => (window as unknown as { __opened: OutsideLink[] }).__opened);
}
