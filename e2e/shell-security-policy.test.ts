/*
 * Checks the page's content security policy from three sides: its text in the built page, its
 * refusal of deliberately injected content, and its silence while the app's screens and pop-ups
 * run normally. For the silent runs, watchPolicy is set up before the page opens and returns a
 * reader that gives back what was refused so far. The injection tests instead listen inside the
 * page, because they need to know which directive refused and whether the injected piece still
 * worked. Refusals provoked on purpose are afterwards taken out of the shared list of console
 * errors.
 */
import type { Page } from '@playwright/test';

import { ALL_SCREENS, expect, openAt, test, topModal } from './helpers/app';
import { openBuyPopup, openSearchPopup } from './helpers/overlays';

/** Collects every refusal of the page's content security policy, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so refusals during start-up are caught too.
  // It runs again on each navigation and empties the page's list, while the console list below
  // lives in the test and keeps growing.
  await page.addInitScript(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.refused.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`),
    );
  });
  // The console is a second source: some policy messages, such as one about a directive ignored in
  // a meta element, raise no event. A refusal may appear in both lists, so the result is fit for
  // an emptiness check, not for counting.
  const logged: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy/i.test(msg.text())) logged.push(msg.text());
  });
  // The caller gets a function, not a result, so that it can ask after its own steps. Asking twice
  // is fine: neither list is cleared, and the second answer includes the first.
  return async () => {
    // Late work too: the side menus are built when the page is idle, lazy pictures load on view.
    await page.waitForLoadState('networkidle');
    // The timeout bounds the wait: after 2 s the callback runs even if the page never becomes
    // idle.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    const refused = await page.evaluate(() => (window as unknown as { refused: string[] }).refused);
    return [...refused, ...logged];
  };
}

/** Drops the console errors that report the refusals a test provoked on purpose. */
function forgetRefusals(consoleErrors: string[], pattern: RegExp): void {
  const kept = consoleErrors.filter((error) => !pattern.test(error));
  // The array is emptied and refilled in place, because the fixture's other users hold the same
  // array; assigning a new one would not reach them.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

const LOOKS = [
  ['the Material look', ''],
  ['@ios the iOS look', '?ionic:mode=ios'],
] as const;

/** A host that is not the app's: every request to it is answered, so only the policy stops one. */
const ELSEWHERE = 'https://elsewhere.example';

test.describe('the host page as the build writes it', () => {
  test('its page settings, the viewport line among them', async ({ page }) => {
    await openAt(page, '/', 'app-home');
    const settings = await page.evaluate(() =>
      Object.fromEntries(
        [...document.head.querySelectorAll('meta[name]')].map((m) => [
          m.getAttribute('name'),
          m.getAttribute('content'),
        ]),
      ),
    );
    const { viewport, ...others } = settings;
    // Split into pairs, so neither the order nor the blanks after the commas matter:
    // "width=device-width, initial-scale=1.0" becomes two keys with their values.
    expect(Object.fromEntries(viewport.split(/,\s*/).map((pair: string) => pair.split('=')))).toEqual({
      'viewport-fit': 'cover',
      width: 'device-width',
      'initial-scale': '1.0',
      'minimum-scale': '1.0',
      'maximum-scale': '1.0',
      'user-scalable': 'no',
    });
    // The rest is compared as a whole, so an added or dropped named meta element fails here as
    // much as a changed value.
    expect(others).toEqual({
      'color-scheme': 'light dark',
      'format-detection': 'telephone=no',
      'msapplication-tap-highlight': 'no',
      'apple-mobile-web-app-capable': 'yes',
      'apple-mobile-web-app-status-bar-style': 'black',
    });
    await expect(page.locator('base')).toHaveAttribute('href', '/');
  });

  test('every directive of its policy, and a hash for each of its inline scripts and no other', async ({
    page,
  }) => {
    await openAt(page, '/', 'app-home');
    const { policy, scriptHashes } = await page.evaluate(async () => {
      // Builds a hash source as a policy writes it: the base64 form of the SHA-256 of the script's
      // exact text, in single quotes. One changed blank inside a script gives another hash.
      const hash = async (code: string) => {
        const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
      };
      // The page's own inline scripts: the app adds none while it runs.
      const inline = [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? '');
      return {
        policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
        scriptHashes: await Promise.all(inline.map(hash)),
      };
    });
    // "img-src 'self'" becomes the key img-src with the list ["'self'"]. A directive without
    // values would get an empty list.
    const directives = Object.fromEntries(
      policy!.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    const { 'script-src': scriptSources, ...others } = directives;
    expect(scriptSources[0]).toBe("'self'");
    expect(scriptHashes.length).toBeGreaterThan(0);
    // Compared in both directions: a script without a hash fails, and so does a hash without a
    // script. The set allows for identical scripts that share one hash, and sorting makes the
    // order irrelevant.
    expect([...scriptSources.slice(1)].sort()).toEqual([...new Set(scriptHashes)].sort());
    // Here style elements may be inline, but style attributes in markup may not. Frames have no
    // line of their own and fall back to default-src, which refuses them.
    expect(others).toEqual({
      'default-src': ["'none'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'style-src-elem': ["'self'", "'unsafe-inline'"],
      'style-src-attr': ["'none'"],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://contact.kestrolabs.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  // What an injected piece of markup or script tries, the directive that must refuse it, and
  // whether it took effect (read in the page once the refusal has come, or after 3 s without one).
  const INJECTIONS = [
    ['a style sheet from another host', 'style-src-elem'],
    ['a script from another host', 'script-src-elem'],
    ['an inline script', 'script-src-elem'],
    ['an event handler attribute', 'script-src-attr'],
    ['a style attribute', 'style-src-attr'],
    ['a picture from another host', 'img-src'],
    ['a request to another host', 'connect-src'],
    ['a frame', 'frame-src'],
    ['a plug-in object', 'object-src'],
  ] as const;

  // The first entry is both the test title and the key into the table of cases below, so the two
  // wordings must match exactly. The directive is the one the browser reports as effective, which
  // can be narrower than the one written: script-src-elem is reported where the policy only has
  // script-src.
  for (const [what, directive] of INJECTIONS) {
    test(`${what} is refused (${directive})`, async ({ page, consoleErrors }) => {
      const requested: string[] = [];
      await page.route(`${ELSEWHERE}/**`, (route) => {
        requested.push(route.request().url());
        // The style sheet and the script each leave a mark, a custom property or a window flag, so
        // that one let through by the policy would be noticed.
        const css = route.request().url().endsWith('.css');
        return route.fulfill({
          contentType: css ? 'text/css' : 'text/javascript',
          body: css ? ':root { --injected: 1; }' : 'window.injected = true;',
        });
      });
      await openAt(page, '/', 'app-home');
      const outcome = await page.evaluate(
        ({ what, elsewhere }) => {
          const w = window as unknown as { injected?: boolean };
          const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
          const probe = () => document.getElementById('probe')!;
          const cases: Record<string, { inject(): void; tookEffect(): boolean }> = {
            'a style sheet from another host': {
              inject: () => add(`<link rel="stylesheet" href="${elsewhere}/look.css">`),
              tookEffect: () =>
                getComputedStyle(document.documentElement).getPropertyValue('--injected') !== '',
            },
            'a script from another host': {
              inject: () => {
                // Built with createElement because a script element inserted as an HTML string
                // never runs, policy or not; the test would then prove nothing.
                const script = document.createElement('script');
                script.src = `${elsewhere}/run.js`;
                document.body.append(script);
              },
              tookEffect: () => w.injected === true,
            },
            'an inline script': {
              inject: () => {
                const script = document.createElement('script');
                script.textContent = 'window.injected = true;';
                document.body.append(script);
              },
              tookEffect: () => w.injected === true,
            },
            'an event handler attribute': {
              inject: () => {
                add('<button id="probe" onclick="window.injected = true">x</button>');
                // A handler sets the flag only when it is called, so the click is what would
                // reveal one that had been let in.
                probe().click();
              },
              tookEffect: () => w.injected === true,
            },
            'a style attribute': {
              inject: () => add('<p id="probe" style="color: rgb(1, 2, 3)">x</p>'),
              tookEffect: () => getComputedStyle(probe()).color === 'rgb(1, 2, 3)',
            },
            'a picture from another host': {
              inject: () => add(`<img id="probe" alt="" src="${elsewhere}/picture.png">`),
              tookEffect: () => (probe() as HTMLImageElement).naturalWidth > 0,
            },
            'a request to another host': {
              // The refused fetch rejects; the catch keeps that from surfacing as an unhandled
              // error.
              inject: () => void fetch(`${elsewhere}/data.json`).catch(() => undefined),
              // Nothing in the page would show a sent request, so this case rests on the reported
              // directive and on the list of requests staying empty.
              tookEffect: () => false,
            },
            'a frame': {
              inject: () => add('<iframe id="probe" src="/"></iframe>'),
              // The frame has the page's own origin, so its document can be read. The loose
              // comparison treats a missing document and a missing app-root alike, as no effect.
              tookEffect: () =>
                (probe() as HTMLIFrameElement).contentDocument?.querySelector('app-root') != null,
            },
            'a plug-in object': {
              inject: () => add(`<object id="probe" data="${elsewhere}/plugin.swf"></object>`),
              tookEffect: () => false,
            },
          };
          // The first call of done settles the promise and later ones change nothing. With a
          // refusal that is about 200 ms after the first event, and further refusals in that time
          // are still collected. Without one, the 3 s timer answers with an empty list and the
          // directive check fails.
          return new Promise<{ refused: string[]; tookEffect: boolean }>((resolve) => {
            const refused: string[] = [];
            const done = () => resolve({ refused, tookEffect: cases[what].tookEffect() });
            const timer = setTimeout(done, 3000);
            document.addEventListener('securitypolicyviolation', (e) => {
              refused.push(e.effectiveDirective);
              clearTimeout(timer);
              // A moment for what a refusal would not have stopped to take effect.
              setTimeout(done, 200);
            });
            // Injected last, when the listener is already in place, so that an immediate refusal
            // is not missed.
            cases[what].inject();
          });
        },
        { what, elsewhere: ELSEWHERE },
      );
      expect(outcome.refused).toContain(directive);
      expect(outcome.tookEffect).toBe(false);
      // The policy stops a request before it is sent.
      expect(requested).toEqual([]);
      forgetRefusals(consoleErrors, /Content Security Policy/);
    });
  }

  test('served with the headers of npm run serve:dist, the app starts untouched and no other site frames it', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    const { securityHeaders } = await import('../scripts/serve-dist.mjs');
    const refusals = await watchPolicy(page);
    const app = new URL(baseURL!);
    // The app's pages answered with the headers that npm run serve:dist adds to them.
    await page.route(
      (url) => url.origin === app.origin && !/\.\w+$/.test(url.pathname),
      async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        await route.fulfill({
          response,
          body: html,
          headers: { ...response.headers(), ...securityHeaders(html) },
        });
      },
    );
    await openAt(page, '/', 'app-home');
    expect(await refusals()).toEqual([]);

    await page.route(`${ELSEWHERE}/framing.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${app.origin}/"></iframe>` }),
    );
    await page.goto(`${ELSEWHERE}/framing.html`);
    // Entry 0 is the main frame and entry 1 the iframe. Chromium puts its own error page, with a
    // chrome-error address, in a frame it refuses to load.
    const frame = page.frames()[1];
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
    // Browsers honour frame-ancestors only in a response header, not in a meta element, which is
    // why this check needs the added headers.
    forgetRefusals(consoleErrors, /frame-ancestors 'none'/);
  });
});

for (const [look, query] of LOOKS) {
  test.describe(`the content security policy, in ${look}`, () => {
    // The empty path stands for the app's root, which shows the home catalog; it is put before the
    // list of the other screens.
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
      // The app-wide style sheet is switched on (by the host page's script, once it has loaded):
      // the pop-up's frame is transparent over a backdrop of 0.3.
      await expect(page.locator('link[rel="stylesheet"][href^="styles-"]').first()).toHaveAttribute(
        'media',
        'all',
      );
      await expect(topModal(page).locator('ion-backdrop')).toHaveCSS('opacity', '0.3');
      expect(await refusals()).toEqual([]);
      for (const n of [1, 2, 3, 4]) {
        await openSearchPopup(page, n);
        // Closed through the element's own method, whose promise is awaited, so the next pop-up
        // does not open while this one is still being dismissed.
        await topModal(page).evaluate((m: HTMLElement & { dismiss(): Promise<boolean> }) => m.dismiss());
      }
      // The reader has kept everything since the page opened, so this one check covers all four
      // search pop-ups.
      expect(await refusals()).toEqual([]);
    });
  });
}
