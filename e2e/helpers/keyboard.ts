import { expect, type Locator, type Page } from '@playwright/test';

import { openAt } from './app';

/** How a keyboard scrolls an area: the element that takes the focus, the key, what moves. */
export interface KeyboardScroll {
  route: string;
  /** What a Tab stops on: a strip, or Ionic's content box (`CONTENT_BOX`). */
  focus: string;
  /** The strip's role and accessible name (the content box has neither). */
  region?: readonly [role: 'region' | 'group', name: string];
  key: 'ArrowRight' | 'ArrowDown';
  /** The element that scrolls, when it is not the focused one. */
  scrolls?: string;
}

/** Ionic's content box, the element that scrolls a screen's content. */
export const CONTENT_BOX = 'ion-content .inner-scroll';

/** A test title: "home-page2: a Tab reaches Categories, ArrowRight scrolls it". */
export function keyboardScrollTitle(area: KeyboardScroll): string {
  const reached = area.region?.[1] ?? 'the content';
  return `${area.route}: a Tab reaches ${reached}, ${area.key} scrolls ${area.scrolls ? 'the content' : 'it'}`;
}

const isFocused = (target: Locator) => target.evaluate((el) => el.matches(':focus'));

/**
 * A tap on the area focuses it without the browser's focus ring; on a fresh screen, Tabs reach
 * the area, the ring shows, and the key scrolls it.
 */
export async function expectKeyboardScroll(page: Page, area: KeyboardScroll): Promise<void> {
  const open = () => openAt(page, `/${area.route}`, `app-${area.route}`);

  const tapped = (await open()).locator(area.focus).first();
  await tapped.tap();
  expect(await isFocused(tapped), `${area.route}: a tap focuses ${area.focus}`).toBe(true);
  await expect(tapped).toHaveCSS('outline-style', 'none');

  const top = await open();
  const target = top.locator(area.focus).first();
  for (let presses = 0; presses < 40 && !(await isFocused(target)); presses++) {
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(target), `${area.route}: a Tab reaches ${area.focus}`).toBe(true);
  await expect(target).toHaveCSS('outline-style', 'auto');
  if (area.region) {
    await expect(target).toHaveRole(area.region[0]);
    await expect(target).toHaveAccessibleName(area.region[1]);
  }

  const scroller = area.scrolls ? top.locator(area.scrolls) : target;
  const offset = () =>
    scroller.evaluate((el, key) => (key === 'ArrowRight' ? el.scrollLeft : el.scrollTop), area.key);
  expect(await offset()).toBe(0);
  await page.keyboard.press(area.key);
  await expect.poll(offset, `${area.route}: ${area.key} scrolls`).toBeGreaterThan(0);
}
