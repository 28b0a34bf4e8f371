// Copies the six faces of the app's typeface (woff2 and woff) from @fontsource/google-sans into
// src/assets/font/, with the font's licence. Re-run after upgrading the package.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const pkg = dirname(require.resolve('@fontsource/google-sans/package.json'));
const out = join(import.meta.dirname, '..', 'src', 'assets', 'font');
mkdirSync(out, { recursive: true });

for (const weight of [400, 500, 700]) {
  for (const style of ['normal', 'italic']) {
    for (const ext of ['woff2', 'woff']) {
      const file = `google-sans-latin-${weight}-${style}.${ext}`;
      copyFileSync(join(pkg, 'files', file), join(out, file));
    }
  }
}
copyFileSync(join(pkg, 'LICENSE'), join(out, 'OFL.txt'));
console.log(`fonts copied to ${out}`);
