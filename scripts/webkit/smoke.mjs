// The WebKit smoke pass: opens every route of the production build in a real WebKit (WebKitGTK's
// MiniBrowser through WebKitWebDriver) in the iOS look at 390x844, and fails when a page does not
// show or the page reports a script error.
//
//   node scripts/webkit/smoke.mjs [--shots <folder>] [path ...]
//
// --shots saves a screenshot of every route opened; paths ("sign-in3", "folder/Inbox") pick routes.
// Needs Debian's webkit2gtk-driver and xvfb: it runs itself under xvfb-run, in a display of its own.
// The build is served by a test-only server (smoke-server.mjs) that puts the error recorder
// (error-recorder.js) first into index.html. Ports: WEBKIT_PORT for the build (default 4301),
// WEBDRIVER_PORT for the driver (default 4401); E2E_DIST picks another build folder.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { findOnPath, isExecutable } from '../chromium-path.mjs';
import { pageState } from './page-state.mjs';
import { appRoutes } from './routes.mjs';
import { startSmokeServer } from './smoke-server.mjs';
import { Session, waitUntilReady } from './webdriver.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const VIEWPORT = { width: 390, height: 844 };
const SHOW_TIMEOUT_MS = 15_000;
// Errors that come a moment after the page shows (a carousel starting, a late picture) still count:
// once shown, a page is read again when it has settled, or after this long.
const SETTLE_TIMEOUT_MS = 5_000;
// How long the planted errors of the recorder check may take to reach the recorder.
const RECORDER_TIMEOUT_MS = 5_000;
const INSTALL =
  'On Debian or Ubuntu: sudo apt-get install --no-install-recommends webkit2gtk-driver xvfb xauth\n' +
  '(or set WEBKIT_DRIVER to the path of WebKitWebDriver).';
const STATE_SCRIPT = `return (${pageState})(...arguments);`;
// True once the page has settled: its typeface loaded, every picture on screen loaded (or failed),
// and no animation or transition running but the endless ones (a spinner, a pulsing mark).
const SETTLED_SCRIPT = `
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const loading = [...document.images].filter((img) => {
    const box = img.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth &&
      !img.complete
    );
  });
  return document.fonts.status === 'loaded' && running.length === 0 && loading.length === 0;`;

const { values: options, positionals: only } = parseArgs({
  options: { shots: { type: 'string' } },
  allowPositionals: true,
});

const driver = findDriver();
if (!driver) {
  fail(`No WebKitWebDriver found for the WebKit smoke pass.\n${INSTALL}`);
}
if (!process.env.WEBKIT_SMOKE_DISPLAY) {
  runUnderXvfb();
} else {
  main().then(
    (passed) => process.exit(passed ? 0 : 1),
    (error) => fail(`The WebKit smoke pass could not run: ${error.stack ?? error}`),
  );
}

function findDriver() {
  const fromEnv = process.env.WEBKIT_DRIVER;
  if (fromEnv) {
    return isExecutable(fromEnv) ? fromEnv : undefined;
  }
  return findOnPath(['WebKitWebDriver']);
}

/**
 * Runs this script again inside a virtual X display of a phone's size, so that the browser's window
 * is the same on every machine and never opens on a developer's desktop.
 */
function runUnderXvfb() {
  const xvfbRun = findOnPath(['xvfb-run']);
  if (!xvfbRun || !findOnPath(['xauth'])) {
    fail(
      `No xvfb-run or xauth found: the WebKit smoke pass runs the browser in a virtual display.\n${INSTALL}`,
    );
  }
  const screen = `${VIEWPORT.width}x${VIEWPORT.height}x24`;
  const child = spawn(
    xvfbRun,
    ['--auto-servernum', `--server-args=-screen 0 ${screen}`, process.execPath, ...process.argv.slice(1)],
    { stdio: 'inherit', env: { ...process.env, WEBKIT_SMOKE_DISPLAY: 'xvfb' } },
  );
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => child.kill(signal));
  }
}

async function main() {
  const dist = resolve(repo, process.env.E2E_DIST ?? 'dist/kestro-ui-kit/browser');
  if (!existsSync(join(dist, 'index.html'))) {
    fail(`No build in ${dist}: run npm run build first.`);
  }
  const routes = await chosenRoutes();
  if (options.shots) {
    await mkdir(options.shots, { recursive: true });
  }

  const server = await startSmokeServer({
    root: dist,
    port: Number(process.env.WEBKIT_PORT ?? 4301),
    headScript: await readFile(join(here, 'error-recorder.js'), 'utf8'),
  });
  const browser = await startBrowser(Number(process.env.WEBDRIVER_PORT ?? 4401)).catch(async (error) => {
    await server.close();
    throw error;
  });
  const stop = async () => {
    await browser.stop();
    await server.close();
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stop().finally(() => process.exit(1)));
  }

  try {
    const { session } = browser;
    await fitViewport(session);
    await checkRecorder(session, server.url);
    const userAgent = await session.execute('return navigator.userAgent;');
    console.log(`WebKit smoke pass: ${routes.length} routes in the iOS look at 390x844\n${userAgent}`);

    const failures = [];
    for (const route of routes) {
      const problems = await checkRoute(session, server.url, route, options.shots).catch((error) => [
        `could not be checked: ${error.message}`,
      ]);
      if (problems.length > 0) {
        failures.push(route.path);
        console.log(`  FAIL /${route.path}\n${problems.map((line) => `       ${line}`).join('\n')}`);
      } else {
        console.log(`  ok   /${route.path}`);
      }
    }
    if (failures.length > 0) {
      console.log(`\n${failures.length} of ${routes.length} routes failed in WebKit: ${failures.join(', ')}`);
      return false;
    }
    console.log(`\nAll ${routes.length} routes render in WebKit with no script error.`);
    return true;
  } finally {
    await stop();
  }
}

/** The app's routes, or those of them named on the command line. */
async function chosenRoutes() {
  const routes = await appRoutes();
  if (only.length === 0) {
    return routes;
  }
  const unknown = only.filter((path) => !routes.some((route) => route.path === path));
  if (unknown.length > 0) {
    fail(`Not a route of the app: ${unknown.join(', ')}`);
  }
  return routes.filter((route) => only.includes(route.path));
}

/**
 * Starts WebKitWebDriver and one browser session in it. MiniBrowser runs full-screen, which hides
 * its toolbar, so that the window is all viewport.
 */
async function startBrowser(port) {
  const base = `http://127.0.0.1:${port}`;
  const output = [];
  const child = spawn(driver, [`--port=${port}`], { stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const exited = new Promise((done) => child.once('exit', done));
  const said = () => (output.length > 0 ? `\nWebKitWebDriver said:\n${Buffer.concat(output)}` : '');

  let session;
  try {
    await Promise.race([
      waitUntilReady(base, 10_000),
      exited.then((code) => {
        throw new Error(`WebKitWebDriver ended at once (exit code ${code})`);
      }),
    ]);
    session = await Session.start(base, {
      'webkitgtk:browserOptions': { args: ['--automation', '--full-screen'] },
      pageLoadStrategy: 'normal',
      timeouts: { pageLoad: 30_000, script: 10_000 },
    });
  } catch (error) {
    child.kill();
    await exited;
    throw new Error(`${error.message}${said()}`);
  }
  return {
    session,
    stop: async () => {
      await session.end().catch(() => undefined);
      child.kill();
      await exited;
    },
  };
}

async function fitViewport(session) {
  await session.setWindowRect(VIEWPORT);
  const inner = await session.execute('return { width: innerWidth, height: innerHeight };');
  if (inner.width !== VIEWPORT.width || inner.height !== VIEWPORT.height) {
    throw new Error(`the viewport is ${inner.width}x${inner.height}, not 390x844`);
  }
}

/**
 * Makes sure the pass can fail: on the served build, a console error, an uncaught error and an
 * unhandled rejection must each reach the error recorder.
 */
async function checkRecorder(session, base) {
  await session.navigate(`${base}/home?ionic:mode=ios`);
  await session.execute(`
    console.error('smoke check');
    setTimeout(() => { throw new Error('smoke check'); });
    Promise.reject(new Error('smoke check'));`);
  let errors = [];
  const seen = await until(async () => {
    errors = await session.execute('return window.__scriptErrors ?? [];');
    return ['console.error:', 'uncaught:', 'unhandled rejection:'].every((kind) =>
      errors.some((error) => error.startsWith(kind) && error.includes('smoke check')),
    );
  }, RECORDER_TIMEOUT_MS);
  if (!seen) {
    throw new Error(`the error recorder missed a planted error; it holds: ${JSON.stringify(errors)}`);
  }
  // The page is left only once the app has started and settled: the start's own history entry
  // (written by a page still starting) would otherwise cancel the next route's load in WebKit.
  await until(async () => (await session.execute(STATE_SCRIPT, ['app-home'])).shown, SHOW_TIMEOUT_MS);
  await until(() => session.execute(SETTLED_SCRIPT), SETTLE_TIMEOUT_MS);
}

/** Opens a route and waits for its page; resolves to what went wrong (nothing when it passed). */
async function checkRoute(session, base, route, shotsFolder) {
  await session.navigate(`${base}/${route.path}?ionic:mode=ios`);
  const deadline = Date.now() + SHOW_TIMEOUT_MS;
  let state = await session.execute(STATE_SCRIPT, [route.selector]);
  while (!state.shown && Date.now() < deadline) {
    await sleep(100);
    state = await session.execute(STATE_SCRIPT, [route.selector]);
  }
  if (state.shown) {
    await until(() => session.execute(SETTLED_SCRIPT), SETTLE_TIMEOUT_MS);
    state = await session.execute(STATE_SCRIPT, [route.selector]);
  }
  if (shotsFolder) {
    await writeFile(join(shotsFolder, `${route.path.replaceAll('/', '_')}.png`), await session.screenshot());
  }
  return [...(state.shown ? [] : [`<${route.selector}> not shown: ${state.why}`]), ...state.errors];
}

function sleep(ms) {
  return new Promise((done) => setTimeout(done, ms));
}

/** Asks `check` every 100 ms until it answers true or `timeoutMs` has passed; resolves to its last answer. */
async function until(check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let answer = await check();
  while (!answer && Date.now() < deadline) {
    await sleep(100);
    answer = await check();
  }
  return answer;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
