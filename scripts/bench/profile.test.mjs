// The trace's long tasks. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { longTasks } from './profile.mjs';
import { selfTimes } from './tap-profile.mjs';

const ms = 1000; // trace times are in µs
const ev = (name, at, dur) => ({ name, ph: 'X', ts: at * ms, dur: dur * ms });

test('long tasks after the first paint, their time by kind, nested events counted once', () => {
  const events = [
    ev('RunTask', 0, 300), // before the first paint: not counted
    ev('EvaluateScript', 0, 300),
    ev('RunTask', 1000, 40), // short
    ev('RunTask', 2000, 200),
    ev('TimerFire', 2000, 150),
    ev('FunctionCall', 2010, 100), // inside the timer
    ev('RunMicrotasks', 2050, 50), // inside the timer
    ev('Layout', 2160, 30),
    ev('RunTask', 3000, 80),
    ev('FireAnimationFrame', 3000, 70),
  ];
  assert.deepEqual(longTasks(events, 500 * ms), [
    { startMs: 1500, ms: 200, parts: { "timers (the app's start is one)": 150, 'style and layout': 30 } },
    { startMs: 2500, ms: 80, parts: { "animation frames (Ionic's controls drawn)": 70 } },
  ]);
});

test("a CPU profile's self time per function, only from the samples inside the window", () => {
  const frame = (functionName, url = '', lineNumber = 0) => ({
    functionName,
    url,
    lineNumber,
    columnNumber: 0,
  });
  const profile = {
    nodes: [
      { id: 1, callFrame: frame('(program)') },
      { id: 2, callFrame: frame('render', 'http://x/chunk-A.js', 9) },
      { id: 3, callFrame: frame('', 'http://x/main-B.js', 0) },
    ],
    startTime: 0,
    // Samples at 1, 2, 4, 5 and 8 ms (µs on the profile's clock); each stands until the next.
    samples: [2, 2, 3, 2, 1],
    timeDeltas: [1000, 1000, 2000, 1000, 3000],
  };
  assert.deepEqual(selfTimes(profile, 2000, 8000), [
    { fn: 'render', where: 'chunk-A.js:10:1', ms: 5 },
    { fn: '(anonymous)', where: 'main-B.js:1:1', ms: 1 },
  ]);
  assert.equal(
    selfTimes(profile).reduce((sum, x) => sum + x.ms, 0),
    7,
    'the last sample has no time after it',
  );
});
