// Finds the system's Chromium: CHROME_BIN, else chromium / chromium-browser / google-chrome on PATH.
// The project never downloads a browser of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROME_BIN;
  if (fromEnv && isExecutable(fromEnv)) {
    return fromEnv;
  }
  return findOnPath(NAMES);
}

/** The first of `names` found as an executable in a folder of PATH, in PATH's order. */
export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

export function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
