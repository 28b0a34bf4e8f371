// The benchmark's figures into goals. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FRAME_MS,
  formatTable,
  lighthouseMedian,
  median,
  rows,
  spread,
  summarize,
  tapSummary,
} from './report.mjs';

const load = (initialJsBytes, shownMs, { fcpMs = 100, lcpMs = 100 } = {}) => ({
  initialJsBytes,
  allBytes: initialJsBytes * 2,
  fcpMs,
  lcpMs,
  shownMs,
  liveMs: shownMs + 50,
  heapBytes: 4e6,
});
const tap = (from, kind, ms, animMs = 280) => ({ from, kind, page: `to-${ms}`, ms, animMs });
const lighthouseRun = (score, cls = 0) => ({
  score,
  fcpMs: 900,
  lcpMs: 1500,
  tbtMs: 200,
  cls,
  speedIndexMs: 1000,
});

test('median and spread', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.equal(median([]), null);
  assert.deepEqual(spread([5, null, 1, 3]), { min: 1, median: 3, max: 5 });
});

test('each goal is met just at its limit and missed just past it', () => {
  // Median 300 ms: the worst may take 450 ms.
  const taps = [tap('app-home', 'page', 280), tap('app-chat-list', 'page', 300)];
  const paints = (fcpMs, lcpMs) => [load(1, 1, { fcpMs, lcpMs })];
  const cases = [
    // [row, app loads, blank loads, tours, Lighthouse runs of the app, expected met]
    ['initial JS', [load(160, 100)], [load(100, 100)], null, null, true],
    ['initial JS', [load(161, 100)], [load(100, 100)], null, null, false],
    ['first contentful paint', paints(120, 100), paints(100, 100), null, null, true],
    ['first contentful paint', paints(121, 100), paints(100, 100), null, null, false],
    ['largest contentful paint', paints(100, 120), paints(100, 100), null, null, true],
    ['largest contentful paint', paints(100, 121), paints(100, 100), null, null, false],
    ['home catalog shown', [load(100, 140)], [load(100, 100)], null, null, true],
    ['home catalog shown', [load(100, 141)], [load(100, 100)], null, null, false],
    [
      'all 3 taps',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [[...taps, tap('app-chat-list', 'page', 450)]], heaps: [1, 10, 11] },
      null,
      true,
    ],
    [
      'all 3 taps',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [[...taps, tap('app-chat-list', 'page', 451)]], heaps: [1, 10, 11] },
      null,
      false,
    ],
    [
      'tours of all variants',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [taps], heaps: [1, 10, 10, 11] },
      null,
      true,
    ],
    [
      'tours of all variants',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [taps], heaps: [1, 10, 10, 11.1] },
      null,
      false,
    ],
    // Lighthouse: the median of the runs counts, not the best or the last.
    [
      'Lighthouse mobile',
      [load(1, 1)],
      [load(1, 1)],
      null,
      [lighthouseRun(99), lighthouseRun(80), lighthouseRun(90)],
      true,
    ],
    [
      'Lighthouse mobile',
      [load(1, 1)],
      [load(1, 1)],
      null,
      [lighthouseRun(99), lighthouseRun(89), lighthouseRun(80)],
      false,
    ],
    [
      'layout shift',
      [load(1, 1)],
      [load(1, 1)],
      null,
      [lighthouseRun(95), lighthouseRun(95), lighthouseRun(95, 0.01)],
      true,
    ],
    [
      'layout shift',
      [load(1, 1)],
      [load(1, 1)],
      null,
      [lighthouseRun(95, 0.01), lighthouseRun(95), lighthouseRun(95, 0.01)],
      false,
    ],
  ];
  for (const [label, app, blank, tours, runs, met] of cases) {
    const lighthouse = runs == null ? null : { app: runs, blank: [lighthouseRun(100)] };
    const row = rows(summarize({ app, blank, tours, lighthouse })).find((r) => r.metric.includes(label));
    assert.ok(row, `a row for ${label}`);
    assert.equal(row.met, met, `${label}: ${JSON.stringify(row)}`);
  }
});

test("Lighthouse's figures: each metric's median over the runs, and every run kept", () => {
  const runs = [lighthouseRun(70), { ...lighthouseRun(95), tbtMs: 600 }, { ...lighthouseRun(88), tbtMs: 50 }];
  const summary = summarize({
    app: [load(1, 1)],
    blank: [load(1, 1)],
    tours: null,
    lighthouse: { app: runs },
  });
  assert.deepEqual(summary.lighthouse.app, { ...lighthouseRun(88), tbtMs: 200, runs });
  assert.equal(lighthouseMedian([]), null);
});

test('a tap counts as slow once past its own animation plus one frame; taps are grouped by what they open', () => {
  const summary = tapSummary([
    tap('app-home', 'page', 280 + FRAME_MS),
    tap('app-chat-list', 'page', 281 + FRAME_MS),
    tap('app-search-list', 'modal', 200, 280),
    tap('app-menu-list', 'menu', 400, 300),
  ]);
  assert.deepEqual(
    Object.fromEntries(Object.entries(summary).map(([g, s]) => [g, [s.count, s.overTransition]])),
    { all: [4, 2], catalog: [1, 0], page: [1, 1], modal: [1, 0], menu: [1, 1] },
  );
  assert.equal(summary.all.slowest[0].ms, 400);
});

test('the table has one line per row under a header, marking missed goals', () => {
  const table = formatTable(rows(summarize({ app: [load(200, 100)], blank: [load(100, 100)], tours: null })));
  const lines = table.split('\n');
  assert.match(lines[0], /^metric +\| app +\| blank +\| app\/blank \| goal +\| met\?$/);
  assert.match(table, /initial JS.*\| 2\.00 +\| app <= 1\.6x blank +\| NO/);
});
