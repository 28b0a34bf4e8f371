// Every installed package must run on every Node version package.json's engines field declares,
// so that `npm ci --engine-strict` passes on each of them. Run with: npm run test:scripts
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const semver = createRequire(import.meta.url)('semver');

/** The engines.node of each package on disk, read from its own package.json. */
function installedEngines() {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const found = [];
  for (const folder of Object.keys(lock.packages)) {
    const manifest = join(root, folder, 'package.json');
    // The root itself, and optional packages for other platforms that npm left out.
    if (folder === '' || !existsSync(manifest)) continue;
    const { name, version, engines } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (engines && typeof engines.node === 'string') {
      found.push({ folder, id: `${name}@${version}`, range: engines.node });
    }
  }
  return found;
}

/** The packages among `installed` whose own range leaves out part of `declared`. */
function refusing(declared, installed) {
  return installed
    .filter(({ range }) => !semver.subset(declared, range, { includePrerelease: false }))
    .map(({ id, range }) => `${id} needs node ${range}`);
}

const declared = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;

test("every installed package admits the whole of the project's Node range", () => {
  const installed = installedEngines();
  // The packages of the build and of the tests are among them, so the walk did find the tree.
  const ids = installed.map(({ id }) => id.replace(/@[^@]*$/, ''));
  for (const name of ['@angular/core', '@angular/build', '@capacitor/cli', 'vitest']) {
    assert.ok(ids.includes(name), `${name} not found under node_modules`);
  }
  assert.deepEqual(refusing(declared, installed), [], `declared range: ${declared}`);
});

test('a range wider than a package admits is named, one package per line', () => {
  const installed = [
    { id: 'old-friendly@1.0.0', range: '>=18' },
    { id: 'needs-late-22@2.0.0', range: '>=22.18' },
    { id: 'skips-22.12@3.0.0', range: '^20.19.0 || ^22.13.0 || >=24' },
    { id: 'tops-at-24@4.0.0', range: '>=20 <25' },
  ];
  const cases = [
    ['^22.18.0 || ^24.0.0 || ^26.0.0', ['tops-at-24@4.0.0 needs node >=20 <25']],
    [
      '^22.12.0 || ^24.0.0',
      ['needs-late-22@2.0.0 needs node >=22.18', 'skips-22.12@3.0.0 needs node ^20.19.0 || ^22.13.0 || >=24'],
    ],
    ['^22.18.0 || ^24.0.0', []],
  ];
  for (const [range, expected] of cases) {
    assert.deepEqual(refusing(range, installed), expected, range);
  }
});
