// Figures into the benchmark's table: min / median / max per metric, the ratio app / blank, and
// each goal with whether it is met.

/** One frame at 60 Hz, the allowance over Ionic's own animation for a tap. */
export const FRAME_MS = 1000 / 60;

export const GOALS = {
  initialJsRatio: 1.6,
  fcpRatio: 1.2,
  lcpRatio: 1.2,
  shownRatio: 1.4,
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

/** Per tap kind (catalog pages, routes, menus, pop-ups) and over all taps: count, median, worst. */
export function tapSummary(taps) {
  const groups = { all: taps };
  for (const t of taps) {
    const group = t.kind === 'page' && t.from.endsWith('home') ? 'catalog' : t.kind;
    (groups[group] ??= []).push(t);
  }
  const out = {};
  for (const [name, list] of Object.entries(groups)) {
    const ms = list.map((t) => t.ms);
    const over = list
      .map((t) => ({ ...t, overMs: t.ms - (t.animMs + FRAME_MS) }))
      .filter((t) => t.overMs > 0)
      .sort((a, b) => b.overMs - a.overMs);
    out[name] = {
      count: list.length,
      medianMs: median(ms),
      worstMs: Math.max(...ms),
      worst: list.reduce((a, b) => (b.ms > a.ms ? b : a)),
      overTransition: over.length,
      slowest: over.slice(0, 5).map((t) => ({ page: t.page, from: t.from, ms: t.ms, animMs: t.animMs })),
    };
  }
  return out;
}

/** Summaries of both targets' loads and the app's tours. */
export function summarize({ app, blank, tours, lighthouse }) {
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
    taps: tours ? tapSummary(tours.taps[0]) : null,
    warmTaps: tours && tours.taps.length > 1 ? tapSummary(tours.taps.at(-1)) : null,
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
  timeRow('home catalog live, the first frame gone (blank: its page), ms', 'liveMs', null);

  if (taps) {
    const labels = {
      catalog: 'home -> catalog page',
      page: 'catalog -> variant screen',
      menu: 'catalog -> side menu',
      modal: 'catalog -> pop-up',
    };
    for (const [group, label] of Object.entries(labels)) {
      const t = taps[group];
      if (!t) continue;
      add(
        `tap to shown, ${label} (${t.count}), median / worst ms`,
        `${ms(t.medianMs)} / ${ms(t.worstMs)}`,
        'n/a',
        null,
        'each <= Ionic animation + 1 frame',
        t.overTransition === 0,
      );
    }
    const all = taps.all;
    add(
      `tap to shown, all ${all.count} taps, median / worst ms`,
      `${ms(all.medianMs)} / ${ms(all.worstMs)} (${all.worst.page})`,
      'n/a',
      null,
      `worst <= ${GOALS.tapWorstOverMedian}x median`,
      all.worstMs <= GOALS.tapWorstOverMedian * all.medianMs,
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

/** The rows as a plain-text table. */
export function formatTable(tableRows) {
  const header = ['metric', 'app', 'blank', 'app/blank', 'goal', 'met?'];
  const cells = tableRows.map((r) => [
    r.metric,
    r.app,
    r.blank,
    r.ratio == null ? '' : r.ratio.toFixed(2),
    r.goal,
    r.met == null ? '' : r.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join('\n');
}
