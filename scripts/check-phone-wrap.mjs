// Checks the phone wrap: adds the Android project to a copy of the app in a temporary folder and
// syncs the build into it, as the README's "Wrap it for a phone" steps do, and fails on a
// configuration error. Capacitor writes android/ next to its config, so the config, package.json
// and the build are copied out and node_modules is linked; the repository stays untouched.
//
// Capacitor's CLI needs Node 22 or later. On an older Node the CLI runs under the npm package
// node@22 through npx, which needs the npm registry the first time and its cache after that.
//
//   node scripts/check-phone-wrap.mjs        (npm run check:phone; after npm run build)
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { attribute, elements } from './html.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CAP_NODE_MAJOR = 22;
const CAP_BIN = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/**
 * How to start Capacitor's CLI from this Node: straight away on Node 22 or later, else under
 * node@22 from npx (--prefer-offline: once fetched, the cached copy serves without a registry).
 */
export function capCommand(nodeVersion, nodePath, capBin) {
  if (Number(nodeVersion.replace(/^v/, '').split('.')[0]) >= CAP_NODE_MAJOR) {
    return { command: nodePath, args: [capBin] };
  }
  return {
    command: 'npx',
    args: ['--yes', '--prefer-offline', '-p', `node@${CAP_NODE_MAJOR}`, 'node', capBin],
  };
}

/** Whether `path` lies inside `dir` (or is `dir`). */
export function isInside(dir, path) {
  const rel = relative(dir, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

/** The page's base address as the browser takes it: the first <base> element's href. */
export function baseHref(html) {
  for (const node of elements(html)) {
    const href = node.tagName === 'base' ? attribute(node, 'href') : undefined;
    if (href !== undefined) return href;
  }
  return undefined;
}

/**
 * What is wrong with a synced Android project: the app's page missing from its web assets or
 * not based at "/" (the phone's web view serves the assets from its root), or a Capacitor plugin
 * among the project's packages that the Android project does not load.
 */
export function problemsInWrap({ publicDir, pluginsFile, packageJson, nodeModulesDir }) {
  const problems = [];
  const indexFile = join(publicDir, 'index.html');
  if (!existsSync(indexFile)) {
    problems.push(`the web assets hold no index.html (${publicDir})`);
  } else {
    const base = baseHref(readFileSync(indexFile, 'utf8'));
    if (base === undefined) {
      problems.push('index.html names no <base href>');
    } else if (base !== '/') {
      problems.push(`index.html is based at "${base}"; the phone serves the app at "/"`);
    }
  }

  const registered = existsSync(pluginsFile)
    ? JSON.parse(readFileSync(pluginsFile, 'utf8')).map((plugin) => plugin.pkg)
    : [];
  const packages = [
    ...Object.keys(packageJson.dependencies ?? {}),
    ...Object.keys(packageJson.devDependencies ?? {}),
  ];
  for (const name of packages) {
    const manifest = join(nodeModulesDir, name, 'package.json');
    const isPlugin = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android;
    if (isPlugin && !registered.includes(name)) {
      problems.push(`plugin ${name} is installed but the Android project does not load it`);
    }
  }
  return problems;
}

function runCap(cap, cwd, args, capture) {
  const run = spawnSync(cap.command, [...cap.args, ...args], {
    cwd,
    encoding: 'utf8',
    // No prompts: the CLI asks questions only when it has a terminal to ask them on.
    stdio: ['ignore', capture ? 'pipe' : 'inherit', capture ? 'pipe' : 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return { ok: run.status === 0, stdout: run.stdout ?? '', stderr: run.stderr ?? '' };
}

/** Runs the check in `work`; returns the problems found (none: the wrap is sound). */
function checkIn(work) {
  const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  copyFileSync(join(ROOT, 'capacitor.config.ts'), join(work, 'capacitor.config.ts'));
  copyFileSync(join(ROOT, 'package.json'), join(work, 'package.json'));
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'junction');

  const cap = capCommand(process.versions.node, process.execPath, CAP_BIN);
  if (cap.command === 'npx') {
    const probe = spawnSync('npx', [...cap.args.slice(0, -1), '--version'], { encoding: 'utf8' });
    if (probe.status !== 0) {
      return [
        `Capacitor's CLI needs Node ${CAP_NODE_MAJOR} or later and this is Node ${process.versions.node}; ` +
          `npx could not get the npm package node@${CAP_NODE_MAJOR} (the first run needs the npm registry).\n` +
          probe.stderr.trim(),
      ];
    }
  }

  const read = runCap(cap, work, ['config', '--json'], true);
  if (!read.ok) {
    return [`capacitor.config.ts could not be read:\n${(read.stdout + read.stderr).trim()}`];
  }
  const { app, android } = JSON.parse(read.stdout);
  if (!isInside(work, app.webDirAbs)) {
    return [`webDir "${app.webDir}" lies outside the project`];
  }
  if (!isInside(work, android.platformDirAbs)) {
    return [`the Android project's folder (${android.platformDirAbs}) lies outside the project`];
  }
  const build = join(ROOT, relative(work, app.webDirAbs));
  if (!existsSync(join(build, 'index.html'))) {
    return [`no build in ${relative(ROOT, build)} (webDir): run npm run build first`];
  }
  cpSync(build, app.webDirAbs, { recursive: true });

  for (const step of [
    ['add', 'android'],
    ['sync', 'android'],
  ]) {
    if (!runCap(cap, work, step, false).ok) {
      return [`npx cap ${step.join(' ')} failed (its messages are above)`];
    }
  }
  return problemsInWrap({
    publicDir: android.webDirAbs,
    pluginsFile: join(android.assetsDirAbs, 'capacitor.plugins.json'),
    packageJson,
    nodeModulesDir: join(ROOT, 'node_modules'),
  });
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'kestro-phone-'));
  let problems;
  try {
    problems = checkIn(work);
  } catch (error) {
    problems = [error.stack ?? String(error)];
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Phone wrap: ${problem}`);
    console.error(`The wrapped copy is kept in ${work} for a look.`);
    return 1;
  }
  rmSync(work, { recursive: true, force: true });
  console.log('Phone wrap: the Android project was added and synced in a temporary folder.');
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
