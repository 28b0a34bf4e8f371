import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The version of the Chromium that made the reference screenshots, kept beside them. Another
 * Chromium can draw text and edges a little differently, which the strict comparison sees, so a
 * run under another version says so before the differences are read as faults.
 */
export const MADE_BY_FILE = join(__dirname, '..', '__screenshots__', 'chromium.json');

export const RENEW_COMMAND = 'npm run test:e2e -- e2e/reference.test.ts --update-snapshots';

/** The recorded version, or undefined when none is recorded yet. */
export function madeBy(): string | undefined {
  if (!existsSync(MADE_BY_FILE)) {
    return undefined;
  }
  return (JSON.parse(readFileSync(MADE_BY_FILE, 'utf8')) as { chromium?: string }).chromium;
}

export function recordMadeBy(version: string): void {
  writeFileSync(MADE_BY_FILE, `${JSON.stringify({ chromium: version }, null, 2)}\n`);
}

/** What to tell when `running` is not the Chromium that made the references; undefined when it is. */
export function browserMismatch(running: string): string | undefined {
  const recorded = madeBy();
  if (recorded === running) {
    return undefined;
  }
  const made = recorded
    ? `Chromium ${recorded}`
    : 'a Chromium that e2e/__screenshots__/chromium.json does not name';
  return (
    `The reference screenshots were made by ${made}; this is Chromium ${running}. ` +
    'A difference in e2e/reference.test.ts may come from the browser rather than the app: look at ' +
    'each diff (npx playwright show-report, or the -diff.png files under test-results/). If only the ' +
    `browser changed, renew the references with this Chromium (${RENEW_COMMAND}) and look at ` +
    'the renewed pictures before committing them.'
  );
}

/** Whether this run writes the references anew (`--update-snapshots`), not only the missing ones. */
export function renewing(updateSnapshots: string): boolean {
  return updateSnapshots === 'all' || updateSnapshots === 'changed';
}
