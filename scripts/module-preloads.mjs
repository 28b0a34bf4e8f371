// The production build's map of what each route module's script imports statically, written
// next to the scripts as module-preloads.json: { "ListPage2PageModule": ["chunk-A.js", ...] }.
//
// A screen's script names its imports only once it has arrived, and theirs only once they have:
// one round trip per level. With this map, the app asks for all of a module's scripts at once
// when it starts loading the module (src/app/shell/module-preloads.ts). Scripts the page loads
// at start (the main script and its imports) are left out: they are there already.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

export const MODULE_PRELOADS_FILE = 'module-preloads.json';

/** Static imports of an output script (the bundler writes them first: `import{a as b}from"./chunk-X.js"`). */
const STATIC_IMPORT = /(?:^|[;\n}])\s*import(?:[^"();]*?from)?\s*"(\.\/[^"]+\.js)"/g;

/** The route modules a script exports: `export{xe as ListPage2PageModule}`. */
const ROUTE_MODULE_EXPORT = /\bas (\w+PageModule)\b/g;

/** The files `code` (the script `file` of the build) imports statically, as paths in the build. */
export function staticImports(code, file) {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => posix.join(posix.dirname(file), m[1]));
}

/** `files` and every file they import statically, directly or not; `read(file)` gives a script's code. */
export function staticClosure(files, read) {
  const all = new Set(files);
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift();
    for (const dep of staticImports(read(file), file)) {
      if (!all.has(dep)) {
        all.add(dep);
        queue.push(dep);
      }
    }
  }
  return all;
}

/**
 * The map for a build: each route module a lazily loaded script exports, with the scripts that
 * script imports statically, directly or not, minus `initial` (the scripts of the start).
 * `scripts` are the build's script files, `read(file)` their code.
 */
export function modulePreloads(scripts, initial, read) {
  const map = {};
  for (const file of scripts) {
    if (initial.has(file)) continue;
    const names = [...read(file).matchAll(ROUTE_MODULE_EXPORT)].map((m) => m[1]);
    if (!names.length) continue;
    const deps = [...staticClosure([file], read)].filter((f) => f !== file && !initial.has(f)).sort();
    for (const name of names) map[name] = deps;
  }
  return map;
}

/** Writes the map of the build in `browserDir`, whose start is its main script and what that imports. */
export function writeModulePreloads(browserDir) {
  const read = (file) => readFileSync(join(browserDir, file), 'utf8');
  const scripts = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const main = scripts.filter((f) => /^main-[\w-]+\.js$/.test(f));
  if (main.length !== 1) throw new Error(`module preloads: expected one main script, found ${main.length}`);
  const map = modulePreloads(scripts, staticClosure(main, read), read);
  writeFileSync(join(browserDir, MODULE_PRELOADS_FILE), JSON.stringify(map) + '\n');
  return map;
}
