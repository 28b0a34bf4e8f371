import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium-path.mjs';

// Another port or build folder can be chosen, so that several builds can be tested side by side.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const dist = process.env['E2E_DIST'] ?? 'dist/kestro-ui-kit/browser';

/**
 * Browser tests against the production build, served statically, in the system's Chromium.
 * The "md" project runs every test in the Material look; the "ios" project runs only the tests
 * tagged @ios, which open their screens in the iOS look.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? [['list'], ['github']] : 'list',
  timeout: 30_000,
  expect: {
    timeout: 7_000,
    // Reference screenshots (e2e/reference.test.ts): carousels, carets and Ionic's animations
    // stilled. A pixel counts as different when its colour moves by more than `threshold` (0.05:
    // about 13 levels of grey; the default 0.2 lets 45 levels through), and a picture fails when
    // more than `maxDiffPixels` pixels differ. Edge pixels that only anti-aliasing changed never
    // count. Faults planted in a build, each on its own screen; pixels counted as different:
    //
    //   fault                                        | at 0.2 | at 0.05         | here
    //   sign-in 3's page grey #252525 -> #525252     | 0      | 145611          | fails
    //   contact 1's mail and call glyphs swapped     | 271    | 342             | fails
    //   sign-in 1's text colour #3c4047 -> #4a4e55   | 0      | 737             | fails
    //   grid view 1's corner radius 5px -> 7px       | 11     | 18              | fails
    //   search 1's list 2px lower (a heading margin) | 8362   | 11437           | fails
    //   my order 1's "View more" -> "View mora"      | 211    | 352 (iOS: 47)   | fails
    //   none: the same build, Chromium 156, 3 runs   | -      | 0, at most 1    | passes
    //
    // The former allowance (0.2 of each pixel's colour, 0.2 % of the pixels: about 650) let all
    // but the 2px move through. Strict pictures are bound to one browser build: see
    // e2e/helpers/reference-browser.ts.
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      threshold: 0.05,
      maxDiffPixels: 5,
    },
  },
  globalSetup: './e2e/global-setup.ts',
  snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'md', grepInvert: /@ios/ },
    { name: 'ios', grep: /@ios/ },
  ],
  webServer: {
    command: `npx sirv ${dist} --single --port ${port} --host 127.0.0.1 --quiet`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
