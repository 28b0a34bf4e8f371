import type { Page } from '@playwright/test';

import { ALL_SCREENS, expect, openAt, test, topModal } from './helpers/app';
import { openBuyPopup, openSearchPopup } from './helpers/overlays';

/** Collects every refusal of the page's content security policy, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.refused.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`),
    );
  });
  const logged: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy/i.test(msg.text())) logged.push(msg.text());
  });
  return async () => {
    // Late work too: the side menus are built when the page is idle, lazy pictures load on view.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    const refused = await page.evaluate(() => (window as unknown as { refused: string[] }).refused);
    return [...refused, ...logged];
  };
}

const LOOKS = [
  ['the Material look', ''],
  ['@ios the iOS look', '?ionic:mode=ios'],
] as const;

for (const [look, query] of LOOKS) {
  test.describe(`the content security policy, in ${look}`, () => {
    test('the host page holds a policy that allows only the own origin and the contact service', async ({
      page,
    }) => {
      await openAt(page, `/${query}`, 'app-home');
      const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      const directives = Object.fromEntries(
        policy!.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
      );
      for (const name of ['default-src', 'img-src', 'font-src']) {
        expect(directives[name], name).toEqual(["'self'"]);
      }
      expect(directives['connect-src']).toEqual(["'self'", 'https://contact.kestrolabs.example']);
      for (const name of ['script-src', 'style-src']) {
        expect(directives[name][0]).toBe("'self'");
        expect(
          directives[name].slice(1).every((s: string) => /^'(sha256-|nonce-|unsafe-hashes')/.test(s)),
        ).toBe(true);
      }
    });

    for (const [path, selector] of [['', 'app-home'], ...ALL_SCREENS] as const) {
      test(`/${path} breaks no rule of the policy`, async ({ page }) => {
        const refusals = await watchPolicy(page);
        await openAt(page, `/${path}${query}`, selector);
        expect(await refusals()).toEqual([]);
      });
    }

    test('the buy pop-up and the search pop-ups open with their styles and break no rule', async ({
      page,
    }) => {
      const refusals = await watchPolicy(page);
      await page.goto(`/${query}`);
      await openBuyPopup(page);
      // The app-wide style sheet is switched on (its switch is an inline handler the policy allows):
      // the pop-up's frame is transparent over a backdrop of 0.3.
      await expect(page.locator('link[rel="stylesheet"][href^="styles-"]').first()).toHaveAttribute(
        'media',
        'all',
      );
      await expect(topModal(page).locator('ion-backdrop')).toHaveCSS('opacity', '0.3');
      expect(await refusals()).toEqual([]);
      for (const n of [1, 2, 3, 4]) {
        await openSearchPopup(page, n);
        await topModal(page).evaluate((m: HTMLElement & { dismiss(): Promise<boolean> }) => m.dismiss());
      }
      expect(await refusals()).toEqual([]);
    });
  });
}
