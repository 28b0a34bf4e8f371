// The build script's reading of its arguments. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildArguments } from './build.mjs';

test('the project, configuration and output folder, whichever way the options are written', () => {
  const app = 'kestro-ui-kit';
  for (const [args, expected] of [
    [[], { project: app, configuration: 'production', outputPath: undefined }],
    [
      ['bench-blank', '--output-path', 'dist/x'],
      { project: 'bench-blank', configuration: 'production', outputPath: 'dist/x' },
    ],
    [
      ['--output-path=dist/y', '-c', 'development'],
      { project: app, configuration: 'development', outputPath: 'dist/y' },
    ],
    [
      ['--configuration=production', '--verbose'],
      { project: app, configuration: 'production', outputPath: undefined },
    ],
    // A value of an option the script does not read is not taken for the project.
    [['--base-href', '/x/'], { project: app, configuration: 'production', outputPath: undefined }],
  ]) {
    assert.deepEqual(buildArguments(args), expected, args.join(' '));
  }
});
