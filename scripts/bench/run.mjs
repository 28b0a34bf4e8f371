// npm run bench: the app beside a blank page of the same stack, both production builds served
// with gzip on 127.0.0.1, loaded in a phone-sized headless Chromium with the CPU slowed 4x.
//
//   node scripts/bench/run.mjs [--runs N] [--tours N] [--quick] [--no-lighthouse] [--lighthouse-runs N] [--no-profile]
//                              [--latency MS] [--skip-build] [--dist DIR] [--out FILE]
//
// --quick: 2 loads each, one tour, no Lighthouse. --latency: a slow network, MS added to every
// round trip (none by default: the app's files are local in the phone shell). Lighthouse runs
// three times on each by default, app and blank page taking turns; the table gives the medians.
// One more load of each runs under a DevTools trace: its long tasks are printed and kept.
//
// Prints one table (app, blank, ratio, goal, met?) and writes every figure to bench-results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { CPU_SLOWDOWN, PHONE } from './browser.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { measureLoad, measureTours } from './measure.mjs';
import { formatProfile, profileLoad } from './profile.mjs';
import { formatTable, rows, summarize } from './report.mjs';
import { serveStatic } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** What is measured: the app and the blank page, each with the sign that its first page is shown. */
const TARGETS = [
  {
    name: 'app',
    project: 'kestro-ui-kit',
    ready: { page: 'app-home', selector: '.kind_card', count: 13, text: 'Demo', frame: '#first-frame' },
  },
  {
    name: 'blank',
    project: 'bench-blank',
    ready: { page: 'app-blank-page', selector: '.blank_text', count: 1, text: 'page' },
  },
];

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string' },
    tours: { type: 'string' },
    quick: { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-profile': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    latency: { type: 'string', default: '0' },
    dist: { type: 'string', default: join(ROOT, 'dist', 'bench') },
    out: { type: 'string', default: join(ROOT, 'bench-results', 'latest.json') },
  },
});
const runs = Number(opts.runs ?? (opts.quick ? 2 : 7));
const tours = Number(opts.tours ?? (opts.quick ? 1 : 3));
const withLighthouse = !opts['no-lighthouse'] && !opts.quick;
const phone = { latencyMs: Number(opts.latency) };
const log = (text) => console.log(`[bench] ${text}`);

function build(target) {
  const out = join(resolve(opts.dist), target.name);
  if (!opts['skip-build']) {
    log(`building ${target.project} for production into ${out}`);
    // Through the package's build script, so that both are built as the app ships.
    const result = spawnSync('npm', ['run', 'build', '--', target.project, '--output-path', out], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`the production build of ${target.project} failed`);
    }
  }
  return join(out, 'browser');
}

async function main() {
  const started = Date.now();
  const served = [];
  try {
    for (const target of TARGETS) {
      const root = build(target);
      const server = await serveStatic(root);
      served.push({ target, server, root });
      log(`${target.name} served at ${server.url}`);
    }
    const [app, blank] = served;

    const loads = { app: [], blank: [] };
    for (let i = 1; i <= runs; i++) {
      // Interleaved, the order alternating, so that a slow moment of the machine hits both.
      const order = i % 2 ? [app, blank] : [blank, app];
      for (const s of order) {
        loads[s.target.name].push(await measureLoad(s.target, s.server.url, s.root, phone));
      }
      log(`load run ${i}/${runs} done`);
    }

    const profiles = {};
    if (!opts['no-profile']) {
      for (const s of served) {
        profiles[s.target.name] = await profileLoad(s.target, s.server.url, phone);
      }
      log('traced one load of each');
    }

    log(`touring every variant ${tours} time(s)`);
    const tourResult = tours > 0 ? await measureTours(app.target, app.server.url, tours, log, phone) : null;

    let lighthouse = null;
    if (withLighthouse) {
      lighthouse = Object.fromEntries(served.map((s) => [s.target.name, []]));
      const lighthouseRuns = Number(opts['lighthouse-runs']);
      for (let i = 1; i <= lighthouseRuns; i++) {
        for (const s of i % 2 ? served : [...served].reverse()) {
          lighthouse[s.target.name].push(await lighthouseScore(s.server.url + '/'));
        }
        log(`Lighthouse run ${i}/${lighthouseRuns} done`);
      }
    }

    const summary = summarize({ app: loads.app, blank: loads.blank, tours: tourResult, lighthouse });
    const table = rows(summary);
    console.log('');
    console.log(
      `Phone ${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x, CPU ${CPU_SLOWDOWN}x slower, ` +
        `${phone.latencyMs ? `${phone.latencyMs} ms added per round trip, ` : ''}` +
        `${runs} loads each (fresh browser per load), ${tours} tour(s)`,
    );
    console.log('Figures: min / median / max over the loads; taps from the first tour.');
    console.log(formatTable(table));
    for (const [name, profile] of Object.entries(profiles)) {
      console.log(
        `\nMain thread of one ${name} load (CPU ${CPU_SLOWDOWN}x slower): ${formatProfile(profile)}`,
      );
    }
    if (summary.taps) {
      const slow = summary.taps.all.slowest;
      if (slow.length) {
        console.log(
          `\nSlowest taps over Ionic's animation + 1 frame (${summary.taps.all.overTransition} of ${summary.taps.all.count}):`,
        );
        for (const t of slow)
          console.log(
            `  ${t.from} -> ${t.page}: ${t.ms.toFixed(0)} ms (animation ${t.animMs.toFixed(0)} ms)`,
          );
      }
    }

    mkdirSync(dirname(resolve(opts.out)), { recursive: true });
    writeFileSync(
      resolve(opts.out),
      JSON.stringify(
        {
          date: new Date().toISOString(),
          setup: {
            phone: PHONE,
            cpuSlowdown: CPU_SLOWDOWN,
            latencyMs: phone.latencyMs,
            runs,
            tours,
            lighthouseRuns: withLighthouse ? Number(opts['lighthouse-runs']) : 0,
          },
          summary,
          table,
          profiles,
          raw: { loads, tours: tourResult },
        },
        null,
        2,
      ) + '\n',
    );
    log(`figures written to ${opts.out} (${((Date.now() - started) / 1000).toFixed(0)} s in all)`);
  } finally {
    await Promise.all(served.map((s) => s.server.close()));
  }
}

main().catch((err) => {
  console.error(`[bench] ${err.stack ?? err}`);
  process.exit(1);
});
