// One load of a target under a DevTools trace: the main thread's long tasks after the first
// contentful paint, each with what it spent its time on. Their time past 50 ms each is what
// Lighthouse counts as blocking.
import { openPhone } from './browser.mjs';

/** The trace's event names, by what the time goes to. */
const KINDS = {
  'v8.compile': 'script compile and evaluation',
  'v8.compileModule': 'script compile and evaluation',
  'v8.evaluateModule': 'script compile and evaluation',
  EvaluateScript: 'script compile and evaluation',
  RunMicrotasks: 'promise jobs (start-up, navigation)',
  FireAnimationFrame: "animation frames (Ionic's controls drawn)",
  TimerFire: "timers (the app's start is one)",
  FireIdleCallback: 'idle callbacks (views deferred to idle time)',
  FunctionCall: 'other script',
  EventDispatch: 'events',
  ParseHTML: 'HTML parsing',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

/** Long tasks of the main thread (`events` of a trace, µs) after `fcpTs`, by what they did. */
export function longTasks(events, fcpTs, longMs = 50) {
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur / 1000 > longMs);
  const timed = events.filter((e) => e.ph === 'X' && KINDS[e.name]);
  return tasks
    .filter((t) => t.ts >= fcpTs)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => {
      const end = task.ts + task.dur;
      const inside = timed.filter((e) => e.ts >= task.ts && e.ts + e.dur <= end);
      // Only the outermost events count, so that time is not counted twice.
      const outer = inside.filter(
        (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
      );
      const parts = {};
      for (const e of outer) parts[KINDS[e.name]] = (parts[KINDS[e.name]] ?? 0) + e.dur / 1000;
      return { startMs: (task.ts - fcpTs) / 1000, ms: task.dur / 1000, parts };
    });
}

/** The events of a trace that ran on a page's main thread. */
export function mainThreadEvents(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`));
}

/** The trace's categories the profiles need. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'loading',
];

/** Starts a trace of the page behind `cdp`; the promise it returns resolves to its events once ended. */
export async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return async () => {
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/**
 * Loads `url` once in the phone browser (the CPU slowed as in the benchmark) until `target`'s
 * first page is live and the page has been quiet for `settleMs`; returns the first contentful
 * paint, the long tasks after it and their blocking time.
 */
export async function profileLoad(target, url, phone = {}, settleMs = 4000) {
  const session = await openPhone(phone, target.ready);
  try {
    const { page, cdp } = session;
    const endTrace = await startTrace(cdp);
    await page.goto(url + '/', { waitUntil: 'load' });
    await page.evaluate(() => window.__bench.whenReady());
    await page.waitForTimeout(settleMs);
    const events = await endTrace();

    const onMain = mainThreadEvents(events);
    const fcp = events.find((e) => e.name === 'firstContentfulPaint');
    if (!fcp) throw new Error(`${target.name}: the trace shows no first contentful paint`);
    const tasks = longTasks(onMain, fcp.ts);
    return {
      fcpMs: await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime),
      tasks,
      blockingMs: tasks.reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0),
    };
  } finally {
    await session.close();
  }
}

/** The profile as lines of text: each long task, its time, and its three largest parts. */
export function formatProfile(profile) {
  const lines = [
    `first contentful paint at ${profile.fcpMs.toFixed(0)} ms; long tasks after it, ` +
      `${profile.blockingMs.toFixed(0)} ms past 50 ms each:`,
  ];
  for (const t of profile.tasks) {
    const parts = Object.entries(t.parts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
      .join(', ');
    lines.push(`  +${t.startMs.toFixed(0)} ms: ${t.ms.toFixed(0)} ms (${parts})`);
  }
  return lines.join('\n');
}
