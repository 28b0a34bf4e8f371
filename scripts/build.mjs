// The production build: `ng build` with the builder's chunk optimiser, then additions to
// index.html: module preloads for the first screen's scripts, the home catalog's first frame
// (scripts/first-frame/) with the main script started after it is painted, and, last, the content
// security policy (scripts/csp.mjs), whose hashes cover the page as it is then.
//
//   node scripts/build.mjs [project] [ng build options]      (npm run build -- ...)
//
// The home catalog is a lazily loaded route module. Without a hint the browser learns of its
// scripts only once the main script has run and the router asks for them, and then of their own
// imports one level at a time. A `<link rel="modulepreload">` for each lets the browser fetch and
// compile them while the main script starts; the router still loads the module when it navigates.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addContentSecurityPolicy } from './csp.mjs';
import { addFirstFrame, firstFrameParts, startAfterFirstPaint } from './first-frame/frame.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The paths of the first screen per project: the route the app opens at. */
const FIRST_SCREEN = { 'kestro-ui-kit': 'home' };

const chunkName = String.raw`\./(chunk-[\w-]+\.js)`;

/** The file the route table's entry for `path` loads, from the main script's text; null if none. */
export function routeChunk(mainText, path) {
  const q = '[`"\']';
  const re = new RegExp(String.raw`path:${q}${path}${q},loadChildren:\(\)=>import\(${q}${chunkName}${q}\)`);
  return mainText.match(re)?.[1] ?? null;
}

/** The chunks a module imports statically (not its dynamic imports). */
export function staticImports(text) {
  const re = new RegExp(String.raw`(?:from|import)\s*[\`"']${chunkName}[\`"']`, 'g');
  return [...new Set([...text.matchAll(re)].map((m) => m[1]))];
}

/** `entry` and everything it imports statically, nearest first; `read(file)` gives a chunk's text. */
export function withStaticImports(entry, read) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(read(file)));
  }
  return [...seen];
}

/** index.html with a module preload for each file, put after the main script's tag. */
export function addModulePreloads(html, files) {
  const main = html.match(/<script src="(main-[\w-]+\.js)" type="module"[^>]*><\/script>/);
  if (!main) throw new Error('index.html names no main script');
  const links = files
    .filter((f) => !html.includes(`href="${f}"`))
    .map((f) => `<link rel="modulepreload" href="${f}">`)
    .join('');
  return html.replace(main[0], main[0] + links);
}

function optionValue(args, name) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) return args[i + 1];
    if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
  }
  return undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const project = args[0] && !args[0].startsWith('-') ? args[0] : 'kestro-ui-kit';
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  const path = FIRST_SCREEN[project];
  const configuration = optionValue(args, '--configuration') ?? optionValue(args, '-c') ?? 'production';
  if (!path || configuration !== 'production') return;
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const outputPath =
    optionValue(args, '--output-path') ?? angular.projects[project].architect.build.options.outputPath;
  const browser = join(resolve(ROOT, outputPath), 'browser');
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const mainFile = html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
  const entry = mainFile && routeChunk(readFileSync(join(browser, mainFile), 'utf8'), path);
  if (!entry || !existsSync(join(browser, entry))) {
    throw new Error(`no script found for the first screen "${path}" in ${mainFile ?? 'index.html'}`);
  }
  const files = withStaticImports(entry, (file) => readFileSync(join(browser, file), 'utf8'));
  const frame = await firstFrameParts(ROOT);
  const withFrame = startAfterFirstPaint(addFirstFrame(addModulePreloads(html, files), frame));
  const page = addContentSecurityPolicy(withFrame, { connect: [frame.catalog.contactService] });
  writeFileSync(indexFile, page);
  console.log(`index.html: module preloads for "${path}": ${files.join(', ')}`);
  console.log("index.html: the home catalog's first frame, the main script started after it, the policy");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`build: ${error.message}`);
    process.exit(1);
  });
}
