// The production build: `ng build` with the builder's chunk optimiser, then, for the app, the
// steps that finish index.html: the global style sheet switched on by a script rather than an
// onload handler, the home catalog's first frame (scripts/first-frame/), the main script started
// once that frame is painted, the page compacted, and, last, the content security policy
// (scripts/csp.mjs), whose hashes cover the page as it is then.
//
//   node scripts/build.mjs [project] [ng build options]      (npm run build -- ...)
//
// The home catalog's own scripts are asked for with the main script, once the frame is painted:
// the first navigation needs them next. The build's metafile (--stats-json) names them.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { compactHostPage } from './compact-host-page.mjs';
import { addContentSecurityPolicy, sheetSwitchWithoutHandler } from './csp.mjs';
import { addFirstFrame, firstFrameParts } from './first-frame/frame.mjs';
import { attribute, elements } from './html.mjs';
import { MODULE_PRELOADS_FILE, writeModulePreloads } from './module-preloads.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The project whose index.html gets the first frame and the policy. */
const APP = 'kestro-ui-kit';

/**
 * The project and the two `ng build` options this script reads; every argument still goes to
 * `ng build` as given. The project is the first argument when it is not an option.
 */
export function buildArguments(args) {
  const { values, tokens } = parseArgs({
    args,
    options: {
      configuration: { type: 'string', short: 'c' },
      'output-path': { type: 'string' },
    },
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const first = tokens[0];
  return {
    project: first?.kind === 'positional' && first.index === 0 ? first.value : APP,
    configuration: typeof values.configuration === 'string' ? values.configuration : 'production',
    outputPath: typeof values['output-path'] === 'string' ? values['output-path'] : undefined,
  };
}

async function main() {
  const args = process.argv.slice(2);
  const { project, configuration, outputPath } = buildArguments(args);
  const forApp = project === APP && configuration === 'production';
  // The first frame reads the home catalog's scripts from the build's metafile.
  const ngArgs = forApp && !args.includes('--stats-json') ? [...args, '--stats-json'] : args;
  const result = spawnSync('npx', ['ng', 'build', ...ngArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    // NG_BUILD_OPTIMIZE_CHUNKS=1 turns on the builder's chunk optimiser (not in its documented
    // options): after esbuild has bundled, rolldown bundles the output again from the main
    // script, which merges the initial scripts into main-*.js and the screens' small shared
    // chunks into fewer lazy ones. Without it this app starts with 45 initial scripts (10 of them
    // preloaded from index.html) instead of one, 205 kB on the wire instead of 173 kB, and 192
    // script files instead of 148. The budgets in angular.json would not stop that build: the
    // initial total, 760.5 kB, passes the 795 kB error limit with a warning only, and the "main"
    // budget then measures a 40 kB main script. Hence the check below.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  if (!forApp) return;
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const output = resolve(ROOT, outputPath ?? angular.projects[project].architect.build.options.outputPath);
  const indexFile = join(output, 'browser', 'index.html');
  const built = readFileSync(indexFile, 'utf8');
  if (
    [...elements(built)].some((node) => node.tagName === 'link' && attribute(node, 'rel') === 'modulepreload')
  ) {
    throw new Error(
      'index.html preloads scripts besides the main one: the chunk optimiser did not run ' +
        '(has the builder dropped NG_BUILD_OPTIMIZE_CHUNKS?)',
    );
  }
  writeModulePreloads(dirname(indexFile));
  console.log(
    `${MODULE_PRELOADS_FILE}: the scripts each route module imports, for the app to ask for at once`,
  );
  const metafile = JSON.parse(readFileSync(join(output, 'stats.json'), 'utf8'));
  const frame = await firstFrameParts(ROOT, metafile);
  const withFrame = await addFirstFrame(await sheetSwitchWithoutHandler(built), frame);
  const sent = await compactHostPage(withFrame);
  writeFileSync(indexFile, await addContentSecurityPolicy(sent, { connect: [frame.catalog.contactService] }));
  console.log("index.html: the home catalog's first frame, the main script started after it, the policy");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`build: ${error.message}`);
    process.exit(1);
  });
}
