// The app's own TypeScript tables, read by the build and the tools: esbuild bundles the modules a
// script names, and the screen table's module loaders stay as they are (a script never calls
// them), so nothing of Angular or Ionic is bundled or run.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Leaves every `import()` out of the bundle, unresolved. */
const lazyImportsLeftOut = {
  name: 'lazy-imports-left-out',
  setup(build) {
    build.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
    );
  },
};

/**
 * The exports of `source`, a TypeScript module that re-exports from the app's files by paths
 * relative to the repository (`export { ROUTED_SCREENS } from './src/app/shell/screen-table'`).
 */
export async function importAppSource(source, root = ROOT) {
  const result = await build({
    stdin: { contents: source, resolveDir: root, loader: 'ts', sourcefile: 'app-source.ts' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'silent',
    plugins: [lazyImportsLeftOut],
  });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
