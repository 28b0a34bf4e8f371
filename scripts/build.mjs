// The production build: `ng build` with the builder's chunk optimiser, then, for the app, three
// additions to index.html: the home catalog's first frame (scripts/first-frame/), the main script
// started once that frame is painted, and, last, the content security policy (scripts/csp.mjs),
// whose hashes cover the page as it is then.
//
//   node scripts/build.mjs [project] [ng build options]      (npm run build -- ...)
//
// The home catalog's own scripts are not hinted to the browser: the first frame shows the catalog
// without them, and the router loads them when it navigates, as any screen's.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compactHostPage } from './compact-host-page.mjs';
import { addContentSecurityPolicy } from './csp.mjs';
import { addFirstFrame, firstFrameParts, startAfterFirstPaint } from './first-frame/frame.mjs';
import { MODULE_PRELOADS_FILE, writeModulePreloads } from './module-preloads.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The project whose index.html gets the first frame and the policy. */
const APP = 'kestro-ui-kit';

function optionValue(args, name) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) return args[i + 1];
    if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
  }
  return undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const project = args[0] && !args[0].startsWith('-') ? args[0] : APP;
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  const configuration = optionValue(args, '--configuration') ?? optionValue(args, '-c') ?? 'production';
  if (project !== APP || configuration !== 'production') return;
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const outputPath =
    optionValue(args, '--output-path') ?? angular.projects[project].architect.build.options.outputPath;
  const indexFile = join(resolve(ROOT, outputPath), 'browser', 'index.html');
  writeModulePreloads(dirname(indexFile));
  console.log(
    `${MODULE_PRELOADS_FILE}: the scripts each route module imports, for the app to ask for at once`,
  );
  const frame = await firstFrameParts(ROOT);
  const withFrame = startAfterFirstPaint(addFirstFrame(readFileSync(indexFile, 'utf8'), frame));
  const sent = compactHostPage(withFrame);
  writeFileSync(indexFile, addContentSecurityPolicy(sent, { connect: [frame.catalog.contactService] }));
  console.log("index.html: the home catalog's first frame, the main script started after it, the policy");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`build: ${error.message}`);
    process.exit(1);
  });
}
