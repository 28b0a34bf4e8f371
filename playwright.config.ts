import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium-path.mjs';

const port = 4300;

/**
 * Browser tests against the production build, served statically, in the system's Chromium.
 * The "md" project runs every test in the Material look; the "ios" project runs only the
 * render check of every screen in the iOS look.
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
  expect: { timeout: 7_000 },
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
    command: `npx sirv dist/kestro-ui-kit/browser --single --port ${port} --host 127.0.0.1 --quiet`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
