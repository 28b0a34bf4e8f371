// The benchmark's figures into goals. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  GOALS,
  formatMarkdown,
  formatTable,
  lighthouseMedian,
  median,
  rows,
  spread,
  summarize,
  tapSummary,
} from './report.mjs';

/**
 * Live trails shown by a fixed 50 ms, so one number moves both figures by different ratios: 140
 * against 100 is 1.4x shown, but 190 against 150 live. Both paints default to 100, which keeps
 * their ratio at 1 unless a case overrides them.
 */
const load = (initialJsBytes, shownMs, { fcpMs = 100, lcpMs = 100 } = {}) => ({
  initialJsBytes,
  allBytes: initialJsBytes * 2,
  fcpMs,
  lcpMs,
  shownMs,
  liveMs: shownMs + 50,
  heapBytes: 4e6,
});
/**
 * The page name is built from settledMs, so an assertion on a slowest list can tell which tap it
 * holds. Two taps with the same settledMs would share a name.
 */
const tap = (from, kind, settledMs, { firstMs = 100, animMs = 280 } = {}) => ({
  from,
  kind,
  page: `to-${settledMs}`,
  firstMs,
  settledMs,
  animMs,
});
const lighthouseRun = (score, cls = 0) => ({
  score,
  fcpMs: 900,
  lcpMs: 1500,
  tbtMs: 200,
  cls,
  speedIndexMs: 1000,
});

test('median and spread', () => {
  // Unsorted input: the middle element as given is 1, so the figures must be put in order first.
  assert.equal(median([3, 1, 2]), 2);
  // With an even count the two middle values are averaged: (2 + 3) / 2.
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.equal(median([]), null);
  // A null is dropped, not counted as 0, which would give a minimum of 0 and a median of 2.
  assert.deepEqual(spread([5, null, 1, 3]), { min: 1, median: 3, max: 5 });
});

test('each goal is met just at its limit and missed just past it', () => {
  // Median 300 ms: the worst may take 450 ms.
  const taps = [tap('app-home', 'page', 280), tap('app-chat-list', 'page', 300)];
  // Bytes and shown time stay equal on both sides, so the paint figures alone differ between app
  // and blank.
  const paints = (fcpMs, lcpMs) => [load(1, 1, { fcpMs, lcpMs })];
  // Cases come in pairs around a limit, such as 160 and 161 bytes against 100 for 1.6x. The 451 ms
  // tap gets a 540 ms animation so that it is not late by its own animation and misses only
  // through 1.5 x 300 = 450. In the heap lists the leading 1 is not the yardstick, since 11 still
  // passes beside the 10s and 11.1 does not.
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
    // Live 50 ms after shown (see `load`): 160 + 50 against 100 + 50 is just 1.4x.
    ['home catalog live', [load(100, 160)], [load(100, 100)], null, null, true],
    ['home catalog live', [load(100, 161)], [load(100, 100)], null, null, false],
    [
      'all 3 taps',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [[...taps, tap('app-chat-list', 'page', 430, { animMs: 280 })]], heaps: [1, 10, 11] },
      null,
      true,
    ],
    [
      'all 3 taps',
      [load(1, 1)],
      [load(1, 1)],
      { taps: [[...taps, tap('app-chat-list', 'page', 451, { animMs: 540 })]], heaps: [1, 10, 11] },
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
    // The first row containing the label is taken, so a label must not also occur in an earlier
    // row's metric.
    const row = rows(summarize({ app, blank, tours, lighthouse })).find((r) => r.metric.includes(label));
    // Without this check a renamed metric would surface as a TypeError on undefined, not as the
    // label that found no row.
    assert.ok(row, `a row for ${label}`);
    assert.equal(row.met, met, `${label}: ${JSON.stringify(row)}`);
  }
});

test("Lighthouse's figures: each metric's median over the runs, and every run kept", () => {
  // The run with the median score, 88, has a blocking time of 50, while the median of 200, 600 and
  // 50 is 200. Picking one median run whole would therefore fail the assertion below.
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

test("a first tap misses once its first frame is past the goal, or it settles past its animation's own time", () => {
  // The inputs follow the goal, but the expected 150 and 690 further down hold only while it is
  // 150: 600 - 300 - 150 = 150 and 540 + 150 = 690. Changing the goal means changing those too.
  const over = GOALS.tapSettledOverAnimMs;
  const summary = tapSummary([
    tap('app-home', 'page', 280 + over, { firstMs: 150 }),
    tap('app-chat-list', 'page', 281 + over),
    tap('app-search-list', 'modal', 200, { firstMs: 151 }),
    tap('app-menu-list', 'menu', 600, { firstMs: 40, animMs: 300 }),
    tap('app-list-page-list', 'page', 540 + over, { animMs: 540 }),
  ]);
  // Each triple is count, late first frames, late settles. The tap from app-home counts as catalog
  // although its kind is page; the others are grouped by kind. The first tap sits exactly on both
  // limits and is late for neither.
  assert.deepEqual(
    Object.fromEntries(Object.entries(summary).map(([g, s]) => [g, [s.count, s.lateFirst, s.lateSettled]])),
    { all: [5, 1, 2], catalog: [1, 0, 0], page: [2, 0, 1], modal: [1, 1, 0], menu: [1, 0, 1] },
  );
  // Worst first: the menu is 150 ms over, the chat screen 1 ms.
  assert.deepEqual(
    summary.all.slowestSettled.map((t) => [t.page, t.overMs]),
    [
      ['to-600', 150],
      [`to-${281 + over}`, 1],
    ],
  );
  // Only late taps are listed: the one at exactly 150 ms is left out.
  assert.deepEqual(
    summary.all.slowestFirst.map((t) => t.firstMs),
    [151],
  );
  // The worst is the longest settle in absolute terms, here a tap that is within its own limit
  // thanks to its 540 ms animation.
  assert.equal(summary.all.settledWorstMs, 690);
  // On a phone network the first frames have a goal of their own.
  assert.equal(tapSummary([tap('app-home', 'page', 500, { firstMs: 399 })], 400).all.lateFirst, 0);
});

test('the first-tap rows say which group misses which goal', () => {
  // One inner list per tour. The two chat taps miss different goals: one settles at 500 ms, past
  // 280 + 150, after a timely first frame; the other settles in time but shows its first frame at
  // 160 ms. One late tap is enough to fail its group's row.
  const tours = {
    taps: [
      [
        tap('app-home', 'page', 400, { firstMs: 120 }),
        tap('app-chat-list', 'page', 500, { firstMs: 90 }),
        tap('app-chat-list', 'page', 420, { firstMs: 160 }),
      ],
    ],
    heaps: [1, 2],
  };
  const table = rows(summarize({ app: [load(1, 1)], blank: [load(1, 1)], tours }));
  const met = (label) => table.find((r) => r.metric.startsWith(label)).met;
  assert.equal(met('first tap to its first frame, home'), true);
  assert.equal(met('first tap to settled, home'), true);
  assert.equal(met('first tap to its first frame, catalog -> variant'), false);
  assert.equal(met('first tap to settled, catalog -> variant'), false);
  // The same taps under a looser first-frame goal: 160 ms now passes, and the goal's text must
  // follow the number passed in.
  const networkTable = rows(summarize({ app: [load(1, 1)], blank: [load(1, 1)], tours, firstGoalMs: 400 }));
  const row = networkTable.find((r) =>
    r.metric.startsWith('first tap to its first frame, catalog -> variant'),
  );
  assert.equal(row.met, true);
  assert.equal(row.goal, 'each <= 400 ms');
});

test('the table has one line per row under a header, marking missed goals', () => {
  const table = formatTable(rows(summarize({ app: [load(200, 100)], blank: [load(100, 100)], tours: null })));
  const lines = table.split('\n');
  assert.match(lines[0], /^metric +\| app +\| blank +\| app\/blank \| goal +\| met\?$/);
  assert.match(table, /initial JS.*\| 2\.00 +\| app <= 1\.6x blank +\| NO/);
  // A row that names a look adds the leading column; met is null here, for a row without a goal.
  const looks = formatTable([
    { look: 'iOS', metric: 'm', app: '1', blank: '2', ratio: 0.5, goal: '', met: null },
  ]);
  assert.match(looks.split('\n')[0], /^look \| metric \| app \| blank \| app\/blank \| goal \| met\?$/);
  // Index 2, because a separator line follows the header.
  assert.match(looks.split('\n')[2], /^iOS +\| m +\| 1 +\| 2 +\| 0\.50/);
});

test('the Markdown table: a look column where the rows name one, pipes in a cell escaped', () => {
  const row = {
    metric: 'shown (first frame | live)',
    app: '1',
    blank: '2',
    ratio: 0.5,
    goal: '',
    met: false,
  };
  // Compared as a whole string, so the empty goal must still yield its cell, and the pipe in the
  // metric must not split the row into an extra column.
  assert.equal(
    formatMarkdown([{ look: 'iOS', ...row }]),
    '| look | metric | app | blank | app/blank | goal | met? |\n' +
      '| --- | --- | --- | --- | --- | --- | --- |\n' +
      '| iOS | shown (first frame \\| live) | 1 | 2 | 0.50 |  | NO |',
  );
  assert.match(formatMarkdown([row]), /^\| metric \|/);
});
