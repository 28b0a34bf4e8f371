// Where a first tap's time goes: opens a catalog page of a production build by its path in the
// phone browser (CPU slowed 4x), then taps one of its variant cards under a trace and the V8 CPU
// profiler, and prints what the main thread did between the touch and the entering screen's first
// frame (by kind of work, and by function), and until it settled, and the scripts fetched meanwhile.
//
//   node scripts/bench/tap-profile.mjs --catalog /list-page-list --card 2 [--look ios] [--network]
//                                      [--dist DIR] [--top N] [--save FILE]
//
// --dist: the build's browser folder (default dist/kestro-ui-kit/browser: `npm run build`).
// --save: the tap's figures, its CPU profile and the main thread's trace events as JSON.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { MOBILE_NETWORK, openPhone } from './browser.mjs';
import { longTasks, mainThreadEvents, startTrace } from './profile.mjs';
import { serveStatic } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUTLET_TOP = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/**
 * Self time per function of a V8 CPU profile (`Profiler.stop`'s `profile`) over the samples taken
 * between `fromUs` and `toUs` (the profile's own clock, µs), largest first: `{ fn, where, ms }`.
 */
export function selfTimes(profile, fromUs = -Infinity, toUs = Infinity) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    t += dt;
    // A sample stands for the time until the next one.
    const next = profile.timeDeltas[i + 1] ?? 0;
    if (t < fromUs || t >= toUs) return;
    const { callFrame } = nodes.get(id);
    const file = callFrame.url ? callFrame.url.split('/').at(-1) : '';
    const where = file ? `${file}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}` : '';
    const key = `${callFrame.functionName || '(anonymous)'}\u0000${where}`;
    totals.set(key, (totals.get(key) ?? 0) + next / 1000);
  });
  return [...totals]
    .map(([key, ms]) => {
      const [fn, where] = key.split('\u0000');
      return { fn, where, ms };
    })
    .sort((a, b) => b.ms - a.ms);
}

async function main() {
  const { values: opts } = parseArgs({
    options: {
      catalog: { type: 'string' },
      card: { type: 'string', default: '1' },
      look: { type: 'string', default: 'md' },
      network: { type: 'boolean', default: false },
      dist: { type: 'string', default: join(ROOT, 'dist', 'kestro-ui-kit', 'browser') },
      top: { type: 'string', default: '25' },
      save: { type: 'string' },
    },
  });
  if (!opts.catalog) throw new Error('--catalog: the path of a catalog page, e.g. /list-page-list');
  const query = opts.look === 'ios' ? '?ionic:mode=ios' : '';
  const server = await serveStatic(resolve(opts.dist));
  const session = await openPhone(opts.network ? MOBILE_NETWORK : {});
  try {
    const { page, cdp } = session;
    const scripts = [];
    cdp.on('Network.requestWillBeSent', ({ request, timestamp }) => {
      if (request.url.endsWith('.js')) scripts.push({ url: request.url.split('/').at(-1), at: timestamp });
    });
    await page.goto(`${server.url}${opts.catalog}${query}`, { waitUntil: 'load' });
    const card = page
      .locator(OUTLET_TOP)
      .last()
      .locator('.catalog_card')
      .nth(Number(opts.card) - 1);
    await card.waitFor();
    await page.waitForTimeout(1500);
    scripts.length = 0;

    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const endTrace = await startTrace(cdp);
    await cdp.send('Profiler.start');
    await page.evaluate(() => {
      window.__benchTap = window.__bench.armTap();
    });
    await card.tap();
    const shown = await page.evaluate(() => window.__benchTap);
    const { profile } = await cdp.send('Profiler.stop');
    const events = mainThreadEvents(await endTrace());
    if (opts.save) writeFileSync(resolve(opts.save), JSON.stringify({ shown, profile, events }));
    if (shown.kind === 'timeout') throw new Error(`nothing settled: ${JSON.stringify(shown)}`);

    // The trace and the profile share a clock: the touch is the trace's first pointer event.
    const touch = events.find(
      (e) => e.name === 'EventDispatch' && ['pointerdown', 'touchstart'].includes(e.args?.data?.type),
    );
    if (!touch) throw new Error('the trace shows no touch');
    const tapUs = touch.ts;
    const firstUs = tapUs + shown.firstMs * 1000;
    const top = Number(opts.top);
    const print = (title, list) => {
      const sum = list.reduce((s, x) => s + x.ms, 0);
      console.log(`\n${title}: ${sum.toFixed(0)} ms sampled`);
      for (const x of list.slice(0, top)) {
        console.log(`  ${x.ms.toFixed(1).padStart(7)} ms  ${x.fn}  ${x.where}`);
      }
    };
    console.log(
      `${opts.catalog} card ${opts.card} (${opts.look}): ${shown.page}, first frame ${shown.firstMs.toFixed(0)} ms, ` +
        `settled ${shown.settledMs.toFixed(0)} ms (animation ${shown.animMs.toFixed(0)} ms)`,
    );
    console.log(`scripts fetched: ${scripts.map((s) => s.url).join(', ') || 'none'}`);
    const kinds = {};
    let busy = 0;
    for (const task of longTasks(events, tapUs, 0).filter((t) => t.startMs * 1000 < firstUs - tapUs)) {
      busy += task.ms;
      for (const [kind, ms] of Object.entries(task.parts)) kinds[kind] = (kinds[kind] ?? 0) + ms;
    }
    console.log(`\ntouch to first frame, main thread busy ${busy.toFixed(0)} ms in tasks:`);
    for (const [kind, ms] of Object.entries(kinds).sort((a, b) => b[1] - a[1])) {
      console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${kind}`);
    }
    print('touch to first frame, by function', selfTimes(profile, tapUs, firstUs));
    print('first frame to settled, by function', selfTimes(profile, firstUs));
  } finally {
    await session.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`[tap-profile] ${err.stack ?? err}`);
    process.exit(1);
  });
}
