// The benchmark's figures into goals. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FRAME_MS, formatTable, median, rows, spread, summarize, tapSummary } from './report.mjs';

const load = (initialJsBytes, firstContentMs) => ({
  initialJsBytes,
  allBytes: initialJsBytes * 2,
  fcpMs: firstContentMs - 10,
  firstContentMs,
  heapBytes: 4e6,
});
const tap = (from, kind, ms, animMs = 280) => ({ from, kind, page: `to-${ms}`, ms, animMs });

test('median and spread', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.equal(median([]), null);
  assert.deepEqual(spread([5, null, 1, 3]), { min: 1, median: 3, max: 5 });
});

test('each goal is met just at its limit and missed just past it', () => {
  const taps = [
    tap('app-home', 'page', 280),
    tap('app-chat-list', 'page', 290),
    tap('app-menu-list', 'menu', 300, 300),
  ];
  const cases = [
    // [row, app loads, blank loads, tours, lighthouse score, expected met]
    ['initial JS', [load(150, 100)], [load(100, 100)], null, null, true],
    ['initial JS', [load(151, 100)], [load(100, 100)], null, null, false],
    ['first page rendered', [load(100, 130)], [load(100, 100)], null, null, true],
    ['first page rendered', [load(100, 131)], [load(100, 100)], null, null, false],
    ['all 3 taps', [load(1, 1)], [load(1, 1)], { taps: [taps], heaps: [1, 10, 11] }, null, true],
    [
      'all 4 taps',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [[...taps, tap('app-chat-list', 'page', 400)]], heaps: [1, 10, 11] },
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
    ['Lighthouse', [load(1, 1)], [load(1, 1)], null, 95, true],
    ['Lighthouse', [load(1, 1)], [load(1, 1)], null, 94, false],
  ];
  for (const [label, app, blank, tours, score, met] of cases) {
    const lighthouse = score == null ? null : { app: { score }, blank: { score: 100 } };
    const row = rows(summarize({ app, blank, tours, lighthouse })).find((r) => r.metric.includes(label));
    assert.ok(row, `a row for ${label}`);
    assert.equal(row.met, met, `${label}: ${JSON.stringify(row)}`);
  }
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
  assert.match(table, /initial JS.*\| 2\.00 +\| app <= 1\.5x blank +\| NO/);
});
