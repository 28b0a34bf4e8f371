// Takes the thirteen catalog pictures (src/assets/imgs/*_screen.png) and the README gallery
// (docs/gallery/) from the app's own screens:
//
//   npm run screenshots
//
// Builds the app for production into a temporary folder, serves it, and opens every shot of
// shots.mjs in the system's Chromium at phone size in the Material look. Each screen is taken at
// three device pixels per CSS pixel once it has settled (fonts and pictures loaded, Ionic's
// transitions over, two captures in a row alike), then scaled down and stored as the smallest
// PNG that looks the same (scripts/pictures/encode.mjs), so a re-run on unchanged screens writes
// the same files.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { findChromium } from '../chromium-path.mjs';
import { smallestPng } from '../pictures/encode.mjs';
import { CATALOG_PICTURE, CATALOG_PICTURE_NAMES, CATALOG_SHOTS, GALLERY_SHOTS, PHONE } from './shots.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const IMGS_DIR = join(ROOT, 'src', 'assets', 'imgs');
const GALLERY_DIR = join(ROOT, 'docs', 'gallery');
const GALLERY_WIDTH = PHONE.width;

/** Device pixels per CSS pixel of every capture; the result is scaled down from there. */
const CAPTURE_SCALE = 3;

/** What the catalog pictures are served as while the catalog pictures are taken (see below). */
const EMPTY_PNG = await sharp({
  create: { width: 1, height: 1, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
})
  .png()
  .toBuffer();

const TOP_PAGE = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/** Runs a command quietly; its output is shown only if it fails. */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${args.join(' ')} exited with ${code}`));
    });
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves the built app as the phone would see it; resolves once it answers. */
async function serve(dir) {
  const port = await freePort();
  const bin = join(ROOT, 'node_modules', 'sirv-cli', 'bin.js');
  const server = spawn(
    process.execPath,
    [bin, dir, '--single', '--quiet', '--port', String(port), '--host', '127.0.0.1'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return { base, server };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the build does not answer on ${base}`);
}

/** Counts the page's requests in flight, so a shot can wait for its pictures and chunks. */
function trackRequests(page) {
  let pending = 0;
  let lastChange = Date.now();
  const change = (d) => {
    pending += d;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async (quietMs = 400, timeoutMs = 20000) => {
    const start = Date.now();
    while (pending > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - start > timeoutMs) throw new Error(`${pending} requests still open`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
}

/** Evaluates `test` in the page until it holds. */
async function until(page, what, test, arg) {
  const start = Date.now();
  while (!(await page.evaluate(test, arg))) {
    if (Date.now() - start > 20000) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Waits for the fonts, the pictures in view and every finite animation of Ionic. */
async function settle(page, networkQuiet) {
  await networkQuiet();
  await until(page, 'fonts, pictures and transitions', async () => {
    await document.fonts.ready;
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth
      );
    };
    const images = [...document.images].filter(inView);
    if (images.some((img) => !img.complete)) return false;
    await Promise.all(
      images.filter((img) => img.naturalWidth > 0).map((img) => img.decode().catch(() => {})),
    );
    return !document
      .getAnimations()
      .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime));
  });
  // nothing should look focused in a picture
  await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
}

/** Captures until two captures in a row are alike. */
async function steadyCapture(page, clip) {
  const options = { clip, animations: 'disabled', caret: 'hide', scale: 'device' };
  let last = await page.screenshot(options);
  for (let i = 0; i < 25; i++) {
    await page.waitForTimeout(150);
    const next = await page.screenshot(options);
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen never stood still');
}

/**
 * Opens one shot in a fresh browser context and returns its capture of the top `cssHeight` CSS
 * pixels. `catalogPictures` says what the catalog pictures are served as.
 */
async function capture(browser, base, s, cssHeight, catalogPictures) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: CAPTURE_SCALE });
  try {
    const page = await context.newPage();
    page.on('pageerror', (err) => console.error(`${s.name}: ${err.message}`));
    page.on('console', (msg) => msg.type() === 'error' && console.error(`${s.name}: ${msg.text()}`));

    // animated pictures stand still on their first frame
    await page.route(/\.gif(\?|$)/, async (route) => {
      const response = await route.fetch();
      const still = await sharp(await response.body())
        .png()
        .toBuffer();
      await route.fulfill({ response, body: still, contentType: 'image/png' });
    });
    await page.route(/\/assets\/imgs\/[a-z_]+_screen\.png(\?|$)/, (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop();
      if (!CATALOG_PICTURE_NAMES.includes(name)) return route.fallback();
      return route.fulfill({ body: catalogPictures(name), contentType: 'image/png' });
    });

    const networkQuiet = trackRequests(page);
    await page.goto(`${base}${s.path}?ionic:mode=md`);
    const top = page.locator(TOP_PAGE).last();
    await top.waitFor({ state: 'visible' });
    await settle(page, networkQuiet);

    if (s.card !== undefined) {
      const from = await top.evaluate((el) => el.localName);
      // a click event alone: no pointer over the screen, so nothing is left hovered or rippling
      await top
        .locator('.catalog_card')
        .nth(s.card - 1)
        .dispatchEvent('click');
      if (s.opens === 'screen') {
        await until(
          page,
          'the demo screen',
          ([selector, was]) => {
            const pages = document.querySelectorAll(selector);
            return pages.length > 0 && pages[pages.length - 1].localName !== was;
          },
          [TOP_PAGE, from],
        );
      } else if (s.opens === 'menu') {
        await until(page, 'the menu', async () => {
          const menu = document.querySelector('ion-menu.show-menu');
          return menu !== null && (await menu.isOpen());
        });
      } else if (s.opens === 'popup') {
        await page.locator('ion-modal.show-modal').last().waitFor({ state: 'visible' });
      } else {
        throw new Error(`${s.name}: unknown opening "${s.opens}"`);
      }
      await settle(page, networkQuiet);
    }
    return await steadyCapture(page, { x: 0, y: 0, width: PHONE.width, height: cssHeight });
  } finally {
    await context.close();
  }
}

/** Scales a capture down and stores it as the smallest PNG that looks the same; returns the bytes. */
async function toSmallestPng(capture, width, height) {
  return smallestPng(
    await sharp(capture).resize(width, height, { fit: 'fill', kernel: 'lanczos3' }).png().toBuffer(),
  );
}

function write(file, bytes) {
  const same = existsSync(file) && readFileSync(file).equals(bytes);
  if (!same) writeFileSync(file, bytes);
  console.log(
    `${String(bytes.length).padStart(8)}  ${same ? 'unchanged' : 'written  '}  ${file.slice(ROOT.length + 1)}`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: set CHROME_BIN or put chromium on the PATH');
  }
  const work = mkdtempSync(join(tmpdir(), 'kestro-screenshots-'));
  let server;
  let browser;
  try {
    console.log('building the app ...');
    await run('npm', [
      'run',
      'build',
      '--',
      '--configuration',
      'production',
      '--output-path',
      work,
      '--progress=false',
    ]);
    const served = await serve(join(work, 'browser'));
    server = served.server;
    browser = await chromium.launch({ executablePath });

    // While the catalog pictures are taken they are served empty: the menu catalog behind the
    // sample menu would otherwise show the menu picture of the previous run, and no re-run would
    // ever write the same file twice.
    const pictures = new Map();
    const cssHeight = (PHONE.width * CATALOG_PICTURE.height) / CATALOG_PICTURE.width;
    for (const s of CATALOG_SHOTS) {
      const shot = await capture(browser, served.base, s, cssHeight, () => EMPTY_PNG);
      const bytes = await toSmallestPng(shot, CATALOG_PICTURE.width, CATALOG_PICTURE.height);
      pictures.set(s.name, bytes);
      write(join(IMGS_DIR, s.name), bytes);
    }

    // The gallery shows the catalog with the pictures just taken.
    mkdirSync(GALLERY_DIR, { recursive: true });
    for (const s of GALLERY_SHOTS) {
      const shot = await capture(browser, served.base, s, PHONE.height, (name) => pictures.get(name));
      const height = Math.round((GALLERY_WIDTH * PHONE.height) / PHONE.width);
      write(join(GALLERY_DIR, s.name), await toSmallestPng(shot, GALLERY_WIDTH, height));
    }
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
