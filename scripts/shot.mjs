// Takes phone-size screenshots of the built app: node scripts/shot.mjs <url-path> <out.png> [more pairs]
// Serve the build first (npm run serve:dist). Used while building screens to look at them.
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const base = process.env.BASE_URL ?? 'http://127.0.0.1:4300';
const args = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
page.on('pageerror', (e) => console.error('pageerror:', e.message));
for (let i = 0; i + 1 < args.length; i += 2) {
  await page.goto(base + args[i]);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: args[i + 1] });
  console.log('wrote', args[i + 1]);
}
await browser.close();
