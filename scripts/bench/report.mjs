// Figures into the benchmark's table: min / median / max per metric, the ratio app / blank, and
// each goal with whether it is met.

export const GOALS = {
  initialJsRatio: 1.6,
  fcpRatio: 1.2,
  lcpRatio: 1.2,
  shownRatio: 1.4,
  liveRatio: 1.4,
  /** From the touch to the entering page's first frame, ms: local files, and a phone network. */
  tapFirstMs: 150,
  tapFirstNetworkMs: 400,
  /** From the touch to settled, past the tap's own animation, ms. */
  tapSettledOverAnimMs: 150,
  tapWorstOverMedian: 1.5,
  heapGrowth: 1.1,
  lighthouse: 90,
  lighthouseCls: 0,
};

export function median(values) {
  const v = [...values].sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export function spread(values) {
  const v = values.filter((x) => typeof x === 'number');
  if (!v.length) return null;
  return { min: Math.min(...v), median: median(v), max: Math.max(...v) };
}

/** Lighthouse's figures over several runs: each metric's median (the score's too), and the runs. */
export function lighthouseMedian(runs) {
  if (!runs?.length) return null;
  const metrics = ['score', 'fcpMs', 'lcpMs', 'tbtMs', 'cls', 'speedIndexMs'];
  const of = (m) => median(runs.map((r) => r[m]).filter((v) => v != null));
  return { ...Object.fromEntries(metrics.map((m) => [m, of(m)])), runs };
}

/**
 * Per tap kind (catalog pages, routes, menus, pop-ups) and over all taps: count, median and worst
 * of the first frame and of the settled time, and the taps that miss their goals, worst first:
 * a first frame later than `firstGoalMs`, or settled later than its own animation plus
 * `GOALS.tapSettledOverAnimMs`.
 */
export function tapSummary(taps, firstGoalMs = GOALS.tapFirstMs) {
  const groups = { all: taps };
  for (const t of taps) {
    const group = t.kind === 'page' && t.from.endsWith('home') ? 'catalog' : t.kind;
    (groups[group] ??= []).push(t);
  }
  const out = {};
  const brief = (t) => ({
    page: t.page,
    from: t.from,
    firstMs: t.firstMs,
    settledMs: t.settledMs,
    animMs: t.animMs,
  });
  for (const [name, list] of Object.entries(groups)) {
    const first = list.map((t) => t.firstMs);
    const settled = list.map((t) => t.settledMs);
    const lateFirst = list.filter((t) => t.firstMs > firstGoalMs).sort((a, b) => b.firstMs - a.firstMs);
    const lateSettled = list
      .map((t) => ({ t, overMs: t.settledMs - (t.animMs + GOALS.tapSettledOverAnimMs) }))
      .filter((x) => x.overMs > 0)
      .sort((a, b) => b.overMs - a.overMs);
    out[name] = {
      count: list.length,
      firstMedianMs: median(first),
      firstWorstMs: Math.max(...first),
      settledMedianMs: median(settled),
      settledWorstMs: Math.max(...settled),
      worst: brief(list.reduce((a, b) => (b.settledMs > a.settledMs ? b : a))),
      lateFirst: lateFirst.length,
      lateSettled: lateSettled.length,
      slowestFirst: lateFirst.slice(0, 5).map(brief),
      slowestSettled: lateSettled.slice(0, 5).map((x) => ({ ...brief(x.t), overMs: x.overMs })),
    };
  }
  return out;
}

/** Summaries of both targets' loads and the app's tours. */
export function summarize({ app, blank, tours, lighthouse, firstGoalMs = GOALS.tapFirstMs }) {
  const per = (loads) => ({
    initialJsBytes: spread(loads.map((l) => l.initialJsBytes)),
    namedJsBytes: spread(loads.map((l) => l.namedJsBytes)),
    allBytes: spread(loads.map((l) => l.allBytes)),
    fcpMs: spread(loads.map((l) => l.fcpMs)),
    lcpMs: spread(loads.map((l) => l.lcpMs)),
    shownMs: spread(loads.map((l) => l.shownMs)),
    liveMs: spread(loads.map((l) => l.liveMs)),
    heapBytes: spread(loads.map((l) => l.heapBytes)),
  });
  return {
    app: per(app),
    blank: per(blank),
    firstGoalMs,
    taps: tours ? tapSummary(tours.taps[0], firstGoalMs) : null,
    warmTaps: tours && tours.taps.length > 1 ? tapSummary(tours.taps.at(-1), firstGoalMs) : null,
    heapTours: tours
      ? {
          afterLoad: tours.heaps[0],
          afterOne: tours.heaps[1],
          afterLast: tours.heaps.at(-1),
          tours: tours.heaps.length - 1,
        }
      : null,
    // Per target, the runs of Lighthouse: each metric's median.
    lighthouse: lighthouse
      ? Object.fromEntries(Object.entries(lighthouse).map(([name, runs]) => [name, lighthouseMedian(runs)]))
      : null,
  };
}

const kB = (b) => (b / 1024).toFixed(1);
const MB = (b) => (b / 1024 / 1024).toFixed(2);
const ms = (x) => x.toFixed(0);
const triple = (s, f) => (s ? `${f(s.min)} / ${f(s.median)} / ${f(s.max)}` : 'n/a');
const ratio = (a, b) => (a != null && b ? a / b : null);

/** The table's rows: metric, app, blank, app/blank, goal, met (true, false or null: no goal). */
export function rows(summary) {
  const { app, blank, taps, heapTours, lighthouse } = summary;
  const out = [];
  const add = (metric, appText, blankText, r, goal, met) =>
    out.push({ metric, app: appText, blank: blankText, ratio: r, goal, met });

  const jsRatio = ratio(app.initialJsBytes?.median, blank.initialJsBytes?.median);
  add(
    'initial JS on the wire (index.html + static imports), kB',
    triple(app.initialJsBytes, kB),
    triple(blank.initialJsBytes, kB),
    jsRatio,
    `app <= ${GOALS.initialJsRatio}x blank`,
    jsRatio == null ? null : jsRatio <= GOALS.initialJsRatio,
  );
  add(
    'all bytes until network idle, kB',
    triple(app.allBytes, kB),
    triple(blank.allBytes, kB),
    ratio(app.allBytes?.median, blank.allBytes?.median),
    '',
    null,
  );
  const timeRow = (metric, key, goal) => {
    const r = ratio(app[key]?.median, blank[key]?.median);
    add(
      metric,
      triple(app[key], ms),
      triple(blank[key], ms),
      r,
      goal ? `app <= ${goal}x blank` : '',
      goal && r != null ? r <= goal : null,
    );
  };
  timeRow('first contentful paint, ms', 'fcpMs', GOALS.fcpRatio);
  timeRow('largest contentful paint, ms', 'lcpMs', GOALS.lcpRatio);
  timeRow('home catalog shown, first frame or live page (blank: its page), ms', 'shownMs', GOALS.shownRatio);
  timeRow('home catalog live, the first frame gone (blank: its page), ms', 'liveMs', GOALS.liveRatio);

  if (taps) {
    const labels = {
      catalog: 'home -> catalog page',
      page: 'catalog -> variant screen',
      menu: 'catalog -> side menu',
      modal: 'catalog -> pop-up',
    };
    const firstGoal = summary.firstGoalMs ?? GOALS.tapFirstMs;
    for (const [group, label] of Object.entries(labels)) {
      const t = taps[group];
      if (!t) continue;
      add(
        `first tap to its first frame, ${label} (${t.count}), median / worst ms`,
        `${ms(t.firstMedianMs)} / ${ms(t.firstWorstMs)}`,
        'n/a',
        null,
        `each <= ${firstGoal} ms`,
        t.lateFirst === 0,
      );
      add(
        `first tap to settled, ${label} (${t.count}), median / worst ms`,
        `${ms(t.settledMedianMs)} / ${ms(t.settledWorstMs)}`,
        'n/a',
        null,
        `each <= its animation + ${GOALS.tapSettledOverAnimMs} ms`,
        t.lateSettled === 0,
      );
    }
    const all = taps.all;
    add(
      `first tap to settled, all ${all.count} taps, median / worst ms`,
      `${ms(all.settledMedianMs)} / ${ms(all.settledWorstMs)} (${all.worst.page})`,
      'n/a',
      null,
      `worst <= ${GOALS.tapWorstOverMedian}x median`,
      all.settledWorstMs <= GOALS.tapWorstOverMedian * all.settledMedianMs,
    );
  }

  add(
    'JS heap after load (after GC), MB',
    triple(app.heapBytes, MB),
    triple(blank.heapBytes, MB),
    ratio(app.heapBytes?.median, blank.heapBytes?.median),
    '',
    null,
  );
  if (heapTours?.afterOne) {
    const growth = ratio(heapTours.afterLast, heapTours.afterOne);
    add(
      `JS heap after 1 / ${heapTours.tours} tours of all variants, MB`,
      `${MB(heapTours.afterOne)} / ${MB(heapTours.afterLast)}`,
      'n/a',
      null,
      heapTours.tours > 1
        ? `after ${heapTours.tours} <= ${GOALS.heapGrowth}x after 1`
        : 'needs 2 or more tours',
      heapTours.tours > 1 ? growth <= GOALS.heapGrowth : null,
    );
  }
  if (lighthouse) {
    const { app: la, blank: lb } = lighthouse;
    const scores = (l) => (l ? `${l.score} (${l.runs.map((r) => r.score).join(', ')})` : 'n/a');
    add(
      `Lighthouse mobile performance on "/", median (runs)`,
      scores(la),
      scores(lb),
      ratio(la?.score, lb?.score),
      `app >= ${GOALS.lighthouse}`,
      la ? la.score >= GOALS.lighthouse : null,
    );
    const paints = (l) => (l ? `${ms(l.fcpMs)} / ${ms(l.lcpMs)} / ${ms(l.tbtMs)}` : 'n/a');
    add(
      'Lighthouse first / largest paint / total blocking time, medians, ms',
      paints(la),
      paints(lb),
      null,
      '',
      null,
    );
    add(
      'Lighthouse cumulative layout shift, median',
      la ? String(la.cls) : 'n/a',
      lb ? String(lb.cls) : 'n/a',
      null,
      `app = ${GOALS.lighthouseCls}`,
      la ? la.cls === GOALS.lighthouseCls : null,
    );
  }
  return out;
}

/** The cells of the rows under their header: the look (where the rows name one), then the figures. */
function tableCells(tableRows) {
  const withLook = tableRows.some((r) => r.look);
  const header = [...(withLook ? ['look'] : []), 'metric', 'app', 'blank', 'app/blank', 'goal', 'met?'];
  const cells = tableRows.map((r) => [
    ...(withLook ? [r.look ?? ''] : []),
    r.metric,
    r.app,
    r.blank,
    r.ratio == null ? '' : r.ratio.toFixed(2),
    r.goal,
    r.met == null ? '' : r.met ? 'yes' : 'NO',
  ]);
  return { header, cells };
}

/** The rows as a Markdown table (the README's). */
export function formatMarkdown(tableRows) {
  const { header, cells } = tableCells(tableRows);
  const line = (c) => `| ${c.map((x) => x.replaceAll('|', '\\|')).join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...cells.map(line)].join('\n');
}

/** The rows as a plain-text table; rows that name their look get a column for it. */
export function formatTable(tableRows) {
  const { header, cells } = tableCells(tableRows);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join('\n');
}
