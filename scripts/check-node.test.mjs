// Matching a Node version against the engines range. Run with: npm run test:scripts
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { majors, satisfies, verdict } from './check-node.mjs';

const ANGULAR = '^20.19.0 || ^22.12.0 || >=24.0.0';

test('admits the versions of each alternative and nothing between them', () => {
  const cases = [
    ['20.19.0', true],
    ['v20.20.2', true],
    ['20.18.3', false],
    ['21.7.0', false],
    ['22.11.0', false],
    ['22.12.0', true],
    ['23.11.1', false],
    ['24.0.0', true],
    ['26.1.0', true],
    ['18.20.8', false],
  ];
  for (const [version, expected] of cases) {
    assert.equal(satisfies(version, ANGULAR), expected, version);
  }
});

test('reads each comparator form and joins the comparators of one alternative', () => {
  const cases = [
    ['~22.12.0', '22.12.9', true],
    ['~22.12.0', '22.13.0', false],
    ['>22.12.0', '22.12.0', false],
    ['<=22.12.0', '22.12.0', true],
    ['22.12.0', '22.12.0', true],
    ['=22.12.0', '22.12.1', false],
    ['^0.12.0', '0.13.0', false],
    ['^0.12.0', '1.12.0', false],
    ['^22', '22.0.0', true],
    ['>=22.12.0 <23', '22.20.0', true],
    ['>=22.12.0 <23', '23.0.0', false],
    ['>= 22.12.0', '22.12.0', true],
  ];
  for (const [range, version, expected] of cases) {
    assert.equal(satisfies(version, range), expected, `${version} in ${range}`);
  }
});

test('a range form it does not know throws instead of passing', () => {
  for (const range of ['22.x - 24', 'lts', '^20.19.0 ||', '*']) {
    assert.throws(() => satisfies('22.12.0', range), /version range/, range);
  }
});

test("this Node passes against the project's own engines field, with the range in the message", () => {
  const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
  const run = spawnSync(process.execPath, [fileURLToPath(new URL('check-node.mjs', import.meta.url))], {
    encoding: 'utf8',
  });
  assert.equal(run.status, satisfies(process.versions.node, range) ? 0 : 1);
  assert.ok((run.stdout + run.stderr).includes(range));
});

test('names the majors of a range that keeps each alternative to one major, and refuses an open one', () => {
  const cases = [
    ['^22.18.0 || ^24.0.0 || ^26.0.0', [22, 24, 26]],
    ['^24.1.0 || ~22.18.0', [22, 24]],
    ['^22', [22]],
  ];
  for (const [range, expected] of cases) {
    assert.deepEqual(majors(range), expected, range);
  }
  for (const range of ['^22.18.0 || >=24.0.0', '>=22.12.0 <23', '^0.12.0', '22.18.0']) {
    assert.throws(() => majors(range), /single major/, range);
  }
});

test('outside the range, the message names the npm package that brings a Node in it', () => {
  const range = '^22.18.0 || ^24.0.0 || ^26.0.0';
  const cases = [
    ['20.20.2', false],
    ['22.17.1', false],
    ['23.11.1', false],
    ['27.0.0', false],
    ['22.18.0', true],
    ['26.15.1', true],
  ];
  for (const [version, ok] of cases) {
    const result = verdict(version, range);
    assert.equal(result.ok, ok, version);
    assert.ok(result.text.includes(range), version);
    assert.equal(result.text.includes('npx -y -p node@22 -- npm ci'), !ok, version);
  }
});

test("--majors prints the majors of the project's own range", () => {
  const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
  const run = spawnSync(
    process.execPath,
    [fileURLToPath(new URL('check-node.mjs', import.meta.url)), '--majors'],
    {
      encoding: 'utf8',
    },
  );
  assert.equal(run.status, 0, run.stderr);
  assert.equal(run.stdout.trim(), majors(range).join(' '));
});
