import type { FullConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { findChromium } from '../scripts/chromium-path.mjs';
import { browserMismatch, renewing } from './helpers/reference-browser';

/**
 * Says once, before the first test, when the system's Chromium is not the one that made the
 * reference screenshots, and what to do about it. Each failing reference test repeats it.
 */
export default function globalSetup(config: FullConfig): void {
  const executable = findChromium();
  if (!executable || renewing(config.updateSnapshots)) {
    return;
  }
  const running = /\d+(?:\.\d+){3}/.exec(
    execFileSync(executable, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
  )?.[0];
  const mismatch = running && browserMismatch(running);
  if (mismatch) {
    console.log(`\n${mismatch}\n`);
  }
}
