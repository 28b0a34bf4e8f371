// Audits the packages the app ships (dev tools left out) against the registry's advisories.
// Lists every finding, with whether a fix is available, and fails on a high or critical one.
//
//   node scripts/audit-deps.mjs [--if-reachable]
//
// Exit 0: no high or critical finding; 1: at least one; 2: the audit could not be made (the
// registry's advisory service unreachable, or npm set to work offline, in which case npm audit
// asks nobody and answers with an empty report). With --if-reachable, that last case only warns.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const FAILING = ['high', 'critical'];
const SEVERITIES = ['critical', 'high', 'moderate', 'low', 'info'];

/**
 * Reads the JSON report of `npm audit --json`: one line per finding, a summary line, and the
 * number of high or critical findings; `error` is set when the report holds no audit.
 */
export function readAudit(json) {
  let report;
  try {
    report = JSON.parse(json);
  } catch {
    return { error: 'npm audit printed no JSON report' };
  }
  if (report.error || !report.metadata?.vulnerabilities) {
    return { error: report.message || report.error?.summary || 'the reply held no audit' };
  }
  const counts = report.metadata.vulnerabilities;
  const lines = Object.values(report.vulnerabilities ?? {}).map((v) => {
    const via = v.via
      .map((x) => (typeof x === 'string' ? `through ${x}` : `${x.title} (${x.url})`))
      .join('; ');
    return `${v.severity.padEnd(8)} ${v.name} ${v.range}: ${via} [${fixText(v.fixAvailable)}]`;
  });
  return {
    lines,
    summary: SEVERITIES.map((s) => `${counts[s] ?? 0} ${s}`).join(', '),
    failing: FAILING.reduce((n, s) => n + (counts[s] ?? 0), 0),
  };
}

function fixText(fix) {
  if (fix === false) return 'no fix available';
  if (fix === true) return 'fix: npm audit fix';
  return `fix: ${fix.name}@${fix.version}${fix.isSemVerMajor ? ' (a major version)' : ''}`;
}

/**
 * Why no audit can be made, found before asking: in offline mode (npm_config_offline, or
 * offline=true in an npmrc) npm audit consults nothing and prints a report of zero findings,
 * which must not pass for a clean audit.
 */
function reasonNotToAudit() {
  const offline = spawnSync('npm', ['config', 'get', 'offline'], { encoding: 'utf8' }).stdout.trim();
  return offline === 'true' ? 'npm is set to work offline, so no advisory service was asked' : undefined;
}

function main() {
  const ifReachable = process.argv.includes('--if-reachable');
  const notMade = reasonNotToAudit();
  const audit = notMade
    ? { error: notMade }
    : readAudit(spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' }).stdout);
  if (audit.error) {
    console.error(`npm audit could not be made: ${audit.error}`);
    if (ifReachable) {
      console.error('(--if-reachable: not counted as a failure)');
      return 0;
    }
    return 2;
  }
  for (const line of audit.lines) console.log(line);
  console.log(`npm audit --omit=dev: ${audit.summary}`);
  if (audit.failing > 0) {
    console.error(`${audit.failing} high or critical finding(s) in the app's own packages.`);
    return 1;
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
