// npm run bench: the app beside a blank page of the same stack, both production builds served
// with gzip on 127.0.0.1, loaded in a phone-sized headless Chromium with the CPU slowed 4x, in
// both looks (Material, and iOS through `?ionic:mode=ios`).
//
//   node scripts/bench/run.mjs [--runs N] [--tours N] [--quick] [--no-lighthouse] [--lighthouse-runs N] [--no-profile]
//                              [--network | --latency MS] [--look md|ios] [--skip-build] [--dist DIR] [--out FILE]
//
// --quick: 2 loads each, one tour, no Lighthouse. --network: a phone network (Lighthouse's mobile
// profile: 150 ms round trip, 1.6 Mbit/s down), where a first tap's goal is its first frame within
// 400 ms; --latency: only MS added to every round trip. None by default: the app's files are local
// in the phone shell. --look: one look only. Lighthouse runs five times on each by default, app
// and blank page taking turns; the table gives the medians. One more load of each runs under a
// DevTools trace: its long tasks are printed and kept.
//
// Prints one table (look, metric, app, blank, ratio, goal, met?) and writes every figure to
// bench-results/ (latest.json; latest-network.json for a --network run unless --out is given),
// and the table in Markdown beside it (latest.md), as the README shows it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { CPU_SLOWDOWN, MOBILE_NETWORK, PHONE } from './browser.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { measureLoad, measureTours } from './measure.mjs';
import { formatProfile, profileLoad } from './profile.mjs';
import { GOALS, formatMarkdown, formatTable, rows, summarize } from './report.mjs';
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
    'lighthouse-runs': { type: 'string', default: '5' },
    network: { type: 'boolean', default: false },
    look: { type: 'string' },
    'no-profile': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    latency: { type: 'string', default: '0' },
    dist: { type: 'string', default: join(ROOT, 'dist', 'bench') },
    out: { type: 'string' },
  },
});
/** The two looks, each as the query that asks for it. */
const LOOKS = [
  { name: 'md', label: 'Material', query: '' },
  { name: 'ios', label: 'iOS', query: '?ionic:mode=ios' },
].filter((look) => !opts.look || look.name === opts.look);
if (!LOOKS.length) throw new Error(`--look: md or ios, not ${opts.look}`);
const runs = Number(opts.runs ?? (opts.quick ? 2 : 7));
const tours = Number(opts.tours ?? (opts.quick ? 1 : 3));
const withLighthouse = !opts['no-lighthouse'] && !opts.quick;
const phone = opts.network ? MOBILE_NETWORK : { latencyMs: Number(opts.latency) };
const firstGoalMs = opts.network ? GOALS.tapFirstNetworkMs : GOALS.tapFirstMs;
const outFile = resolve(
  opts.out ?? join(ROOT, 'bench-results', opts.network ? 'latest-network.json' : 'latest.json'),
);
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

    const loads = Object.fromEntries(LOOKS.map((look) => [look.name, { app: [], blank: [] }]));
    for (let i = 1; i <= runs; i++) {
      // Interleaved, the order alternating, so that a slow moment of the machine hits both.
      const order = i % 2 ? [app, blank] : [blank, app];
      for (const look of LOOKS) {
        for (const s of order) {
          loads[look.name][s.target.name].push(
            await measureLoad(s.target, s.server.url, s.root, phone, look.query),
          );
        }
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

    const tourResults = {};
    for (const look of LOOKS) {
      log(`touring every variant ${tours} time(s), ${look.label} look`);
      tourResults[look.name] =
        tours > 0 ? await measureTours(app.target, app.server.url, tours, log, phone, look.query) : null;
    }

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

    // Lighthouse scores the default look only: its rows go with the first look's.
    const summaries = Object.fromEntries(
      LOOKS.map((look, i) => [
        look.name,
        summarize({
          ...loads[look.name],
          tours: tourResults[look.name],
          lighthouse: i === 0 ? lighthouse : null,
          firstGoalMs,
        }),
      ]),
    );
    const table = LOOKS.flatMap((look) =>
      rows(summaries[look.name]).map((r) => ({ look: look.label, ...r })),
    );
    console.log('');
    const network = opts.network
      ? 'a phone network (150 ms round trip, 1.6 Mbit/s down), '
      : phone.latencyMs
        ? `${phone.latencyMs} ms added per round trip, `
        : '';
    console.log(
      `Phone ${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x, CPU ${CPU_SLOWDOWN}x slower, ` +
        `${network}${runs} loads each per look (fresh browser per load), ${tours} tour(s) per look`,
    );
    console.log('Figures: min / median / max over the loads; first taps from the first tour.');
    console.log(formatTable(table));
    for (const [name, profile] of Object.entries(profiles)) {
      console.log(
        `\nMain thread of one ${name} load (CPU ${CPU_SLOWDOWN}x slower): ${formatProfile(profile)}`,
      );
    }
    for (const look of LOOKS) {
      const all = summaries[look.name].taps?.all;
      if (!all) continue;
      if (all.slowestFirst.length) {
        console.log(
          `\n${look.label}: first frames later than ${firstGoalMs} ms (${all.lateFirst} of ${all.count}):`,
        );
        for (const t of all.slowestFirst) console.log(`  ${t.from} -> ${t.page}: ${t.firstMs.toFixed(0)} ms`);
      }
      if (all.slowestSettled.length) {
        console.log(
          `\n${look.label}: settled later than the animation + ${GOALS.tapSettledOverAnimMs} ms ` +
            `(${all.lateSettled} of ${all.count}):`,
        );
        for (const t of all.slowestSettled)
          console.log(
            `  ${t.from} -> ${t.page}: ${t.settledMs.toFixed(0)} ms (animation ${t.animMs.toFixed(0)} ms)`,
          );
      }
    }

    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(
      outFile,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          setup: {
            phone: PHONE,
            cpuSlowdown: CPU_SLOWDOWN,
            network: phone,
            looks: LOOKS.map((look) => look.name),
            runs,
            tours,
            lighthouseRuns: withLighthouse ? Number(opts['lighthouse-runs']) : 0,
          },
          summary: summaries,
          table,
          profiles,
          raw: { loads, tours: tourResults },
        },
        null,
        2,
      ) + '\n',
    );
    // The table as the README shows it.
    writeFileSync(outFile.replace(/\.json$/, '') + '.md', formatMarkdown(table) + '\n');
    log(`figures written to ${outFile} (${((Date.now() - started) / 1000).toFixed(0)} s in all)`);
  } finally {
    await Promise.all(served.map((s) => s.server.close()));
  }
}

main().catch((err) => {
  console.error(`[bench] ${err.stack ?? err}`);
  process.exit(1);
});
