// The trace's long tasks. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { longTasks } from './profile.mjs';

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
