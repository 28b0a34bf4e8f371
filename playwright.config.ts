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
    // Reference screenshots (e2e/reference.test.ts): carousels and Ionic's animations stilled,
    // a small tolerance for anti-aliasing.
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
