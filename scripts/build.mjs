// The production build: `ng build` with the builder's chunk optimiser, then, for the app, three
// additions to index.html: the home catalog's first frame (scripts/first-frame/), the main script
// started once that frame is painted, and, last, the content security policy (scripts/csp.mjs),
// whose hashes cover the page as it is then.
//
//   node scripts/build.mjs [project] [ng build options]      (npm run build -- ...)
//
// The home catalog's own scripts are asked for with the main script, once the frame is painted:
// the first navigation needs them next. The build's metafile (--stats-json) names them.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compactHostPage } from './compact-host-page.mjs';
import { addContentSecurityPolicy } from './csp.mjs';
import { addFirstFrame, firstFrameParts } from './first-frame/frame.mjs';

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
  const configuration = optionValue(args, '--configuration') ?? optionValue(args, '-c') ?? 'production';
  const forApp = project === APP && configuration === 'production';
  const ngArgs = forApp && !args.includes('--stats-json') ? [...args, '--stats-json'] : args;
  const result = spawnSync('npx', ['ng', 'build', ...ngArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  if (!forApp) return;
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const outputPath =
    optionValue(args, '--output-path') ?? angular.projects[project].architect.build.options.outputPath;
  const indexFile = join(resolve(ROOT, outputPath), 'browser', 'index.html');
  const metafile = JSON.parse(readFileSync(join(resolve(ROOT, outputPath), 'stats.json'), 'utf8'));
  const frame = await firstFrameParts(ROOT, metafile);
  const withFrame = await addFirstFrame(readFileSync(indexFile, 'utf8'), frame);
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
