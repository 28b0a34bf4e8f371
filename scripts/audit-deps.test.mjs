// Reading npm audit's JSON report. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { readAudit } from './audit-deps.mjs';

/**
 * Keys in `over` replace the zeros. `readAudit` reads the severity counts but not `total`.
 */
const counts = (over) => ({ info: 0, low: 0, moderate: 0, high: 0, critical: 0, total: 0, ...over });

/**
 * Returns text rather than an object, because `readAudit` does the parsing itself.
 */
const report = (vulnerabilities, metadataCounts) =>
  JSON.stringify({ auditReportVersion: 2, vulnerabilities, metadata: { vulnerabilities: metadataCounts } });

const advisory = (severity, fixAvailable) => ({
  name: 'some-lib',
  severity,
  isDirect: false,
  via: [{ title: 'Prototype pollution', url: 'https://example.com/advisory/1', severity }],
  range: '<1.2.3',
  fixAvailable,
});

test('counts high and critical findings only, listing each with its fix', () => {
  // Each case holds the vulnerabilities, the metadata counts, the expected `failing` and the
  // expected fix texts. In the last case one finding is listed yet `failing` is 3 (1 critical + 2
  // high), since the number is summed from the metadata counts, not from the lines.
  const cases = [
    [{}, counts({}), 0, []],
    [
      { 'some-lib': advisory('moderate', true) },
      counts({ moderate: 1, total: 1 }),
      0,
      ['fix: npm audit fix'],
    ],
    [{ 'some-lib': advisory('high', false) }, counts({ high: 1, total: 1 }), 1, ['no fix available']],
    [
      { 'some-lib': advisory('critical', { name: 'app-dep', version: '3.0.0', isSemVerMajor: true }) },
      counts({ critical: 1, high: 2, total: 3 }),
      3,
      ['fix: app-dep@3.0.0 (a major version)'],
    ],
  ];
  for (const [vulns, meta, failing, fixes] of cases) {
    const audit = readAudit(report(vulns, meta));
    assert.equal(audit.error, undefined);
    assert.equal(audit.failing, failing);
    assert.equal(audit.lines.length, fixes.length);
    // The parentheses in "(a major version)" are escaped, or the pattern would take them as a
    // group and miss the literal ones.
    fixes.forEach((fix, i) => assert.match(audit.lines[i], new RegExp(fix.replace(/[()]/g, '\\$&'))));
  }
});

test('names a finding that comes through another package', () => {
  const audit = readAudit(
    report(
      { wrapper: { ...advisory('high', true), name: 'wrapper', via: ['some-lib'] } },
      counts({ high: 1, total: 1 }),
    ),
  );
  // The severity is padded to 8 characters, so "high" is followed by five spaces.
  assert.match(audit.lines[0], /^high +wrapper <1\.2\.3: through some-lib/);
  assert.equal(audit.summary, '0 critical, 1 high, 0 moderate, 0 low, 0 info');
});

test('an error reply or no JSON at all is an audit not made, never a pass', () => {
  const cases = [
    [JSON.stringify({ message: '405 Method Not Allowed', error: { summary: '' } }), /405/],
    ['npm error audit endpoint returned an error', /no JSON/],
    [JSON.stringify({ auditReportVersion: 2 }), /no audit/],
  ];
  for (const [text, reason] of cases) {
    const audit = readAudit(text);
    assert.match(audit.error, reason);
    // With `failing` undefined, `failing > 0` would be false, so a caller has to look at `error`
    // first, as `main` does.
    assert.equal(audit.failing, undefined);
  }
});

test('in npm offline mode the script reports that no audit was made', () => {
  const script = fileURLToPath(new URL('./audit-deps.mjs', import.meta.url));
  // npm takes `npm_config_*` variables as settings, so `npm config get offline` prints "true" in
  // the child process.
  const env = { ...process.env, npm_config_offline: 'true' };
  const cases = [
    [[], 2],
    [['--if-reachable'], 0],
  ];
  for (const [args, status] of cases) {
    // Run as its own process because `main` starts only when the script is the entry point;
    // importing it runs no audit.
    const run = spawnSync(process.execPath, [script, ...args], { env, encoding: 'utf8' });
    assert.equal(run.status, status, run.stderr);
    assert.match(run.stderr, /could not be made: npm is set to work offline/);
    // The summary line must be missing even when the exit status is 0, as that line is what marks
    // an audit that was made.
    assert.doesNotMatch(run.stdout, /npm audit --omit=dev: /);
  }
});
