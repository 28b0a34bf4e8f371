// Fails early, with a clear message, when this Node is outside the range package.json's engines
// field names. .ci/run calls it before anything else, possibly on a machine with an old Node, so
// this file keeps to syntax that old versions still parse and needs no installed package.
//
//   node scripts/check-node.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Splits "20.19.0" (or "v20.19.0", "20") into three numbers; missing parts count as 0. */
function parseVersion(text) {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(String(text).trim());
  if (!match) {
    throw new Error(`not a version: "${text}"`);
  }
  return [1, 2, 3].map((i) => Number(match[i] || 0));
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  }
  return 0;
}

/** One comparator of a range: ^, ~, >=, >, <=, <, = or a bare version, as a test of a version. */
function parseComparator(text) {
  const match = /^(\^|~|>=|<=|>|<|=)?(v?\d+(?:\.\d+){0,2})$/.exec(text);
  if (!match) {
    throw new Error(`unsupported version range part: "${text}"`);
  }
  const op = match[1] || '=';
  const bound = parseVersion(match[2]);
  return (version) => {
    const c = compare(version, bound);
    switch (op) {
      case '^':
        // ^20.19.0 admits 20.x from 20.19.0 on (the same major version; under 1.0.0 the same minor).
        return c >= 0 && version[0] === bound[0] && (bound[0] > 0 || version[1] === bound[1]);
      case '~':
        return c >= 0 && version[0] === bound[0] && version[1] === bound[1];
      case '>=':
        return c >= 0;
      case '>':
        return c > 0;
      case '<=':
        return c <= 0;
      case '<':
        return c < 0;
      default:
        return c === 0;
    }
  };
}

/**
 * Whether a Node version lies in a range of the form package.json engines use:
 * alternatives joined by "||", each one or more comparators that must all hold ("^20.19.0",
 * ">=22.12.0 <23"). A form it does not know (x ranges, hyphen ranges, tags) throws rather than
 * passing or failing quietly.
 */
export function satisfies(versionText, range) {
  const version = parseVersion(versionText);
  const alternatives = range.split('||').map((alternative) => {
    const comparators = alternative
      .trim()
      .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .filter(Boolean);
    if (comparators.length === 0) {
      throw new Error(`empty part in version range: "${range}"`);
    }
    return comparators.map(parseComparator);
  });
  return alternatives.some((tests) => tests.every((admits) => admits(version)));
}

function main() {
  const packageFile = fileURLToPath(new URL('../package.json', import.meta.url));
  const engines = JSON.parse(readFileSync(packageFile, 'utf8')).engines;
  const range = engines && engines.node;
  if (!range) {
    console.error('package.json names no Node versions (engines.node).');
    return 1;
  }
  const found = process.versions.node;
  if (!satisfies(found, range)) {
    console.error(
      `This is Node ${found}; the project needs Node ${range} (engines.node in package.json).\n` +
        'Install a Node version in that range and run again.',
    );
    return 1;
  }
  console.log(`Node ${found} (needs ${range})`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
