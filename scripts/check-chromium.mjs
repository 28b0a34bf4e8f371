// Fails early, with a clear message, when no Chromium is available for the browser tests.
import { findChromium } from './chromium-path.mjs';

const found = findChromium();
if (!found) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_BIN to its path.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
