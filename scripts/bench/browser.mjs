// Drives the system's Chromium as a phone: 390x844 at device scale 3, a phone's user agent,
// touch, and the CPU slowed 4x through the DevTools protocol.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../chromium-path.mjs';
import { staticClosure } from '../module-preloads.mjs';
import { installProbe } from './probe.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
};
export const CPU_SLOWDOWN = 4;
/** A phone network as Lighthouse's mobile profile has it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_NETWORK = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6e6 / 8) | 0,
  uploadBytesPerSecond: (750e3 / 8) | 0,
};
/** The network counts as idle once nothing has been in flight for this long. */
const IDLE_MS = 1_000;
const IDLE_TIMEOUT_MS = 30_000;

export function chromiumPath() {
  const path = findChromium();
  if (!path) {
    throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROME_BIN.');
  }
  return path;
}

/**
 * Opens a fresh browser with a phone page, the probe installed (watching for `first`, the first
 * page of the target, from the first frame on) and the network watched; `latencyMs` adds that
 * round-trip time to every request, and `downloadBytesPerSecond` / `uploadBytesPerSecond` cap the
 * bandwidth (a slow network; none by default: see `MOBILE_NETWORK`).
 * The caller closes it with `session.close()`.
 */
export async function openPhone(
  { latencyMs = 0, downloadBytesPerSecond = -1, uploadBytesPerSecond = -1 } = {},
  first = null,
) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe, first);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  if (latencyMs > 0 || downloadBytesPerSecond > 0 || uploadBytesPerSecond > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: downloadBytesPerSecond,
      uploadThroughput: uploadBytesPerSecond,
    });
  }
  const network = watchNetwork(cdp);
  return {
    page,
    cdp,
    network,
    errors,
    close: () => browser.close(),
  };
}

/** Bytes received per request (headers included, as sent on the wire) and the requests in flight. */
function watchNetwork(cdp) {
  const requests = new Map(); // requestId -> { url, bytes, done }
  let inFlight = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('data:')) return;
    if (!requests.has(requestId)) {
      requests.set(requestId, { url: request.url, bytes: 0, done: false });
      inFlight++;
      lastChange = Date.now();
    }
  });
  const finish = (requestId, bytes) => {
    const r = requests.get(requestId);
    if (!r || r.done) return;
    r.done = true;
    r.bytes = bytes;
    inFlight--;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  return {
    requests,
    /** Resolves once nothing has been in flight for a second (or after 30 s). */
    async idle() {
      const started = Date.now();
      while (Date.now() - started < IDLE_TIMEOUT_MS) {
        if (inFlight === 0 && Date.now() - lastChange >= IDLE_MS) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    bytesOf(urls) {
      let sum = 0;
      for (const r of requests.values()) if (urls.has(r.url)) sum += r.bytes;
      return sum;
    },
    totalBytes() {
      let sum = 0;
      for (const r of requests.values()) sum += r.bytes;
      return sum;
    },
  };
}

/** JS heap in use after two forced garbage collections, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The scripts index.html names: script elements' sources, module preloads, and the scripts its
 * inline code adds (the app's starter names its main script as a quoted file name).
 */
export function namedScripts(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) files.add(m[1]);
  for (const inline of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    for (const m of inline[1].matchAll(/["']([\w.-]+\.js)["']/g)) files.add(m[1]);
  }
  return files;
}

/**
 * The initial scripts of a build in `root`, as absolute URLs under `baseUrl`: `named` are the
 * scripts index.html names, `all` adds everything these import statically, which the browser
 * loads before the app starts.
 */
export function initialScripts(root, baseUrl) {
  const named = namedScripts(readFileSync(join(root, 'index.html'), 'utf8'));
  const files = staticClosure(named, (file) => readFileSync(join(root, file), 'utf8'));
  const url = (file) => new URL(file, baseUrl + '/').href;
  return { named: new Set([...named].map(url)), all: new Set([...files].map(url)) };
}
