// Fails early, with a clear message, when this Node is outside the range package.json's engines
// field names. .ci/run calls it before anything else, possibly on a machine with an old Node, so
// this file keeps to syntax that old versions still parse and needs no installed package.
//
//   node scripts/check-node.mjs            passes or fails this Node
//   node scripts/check-node.mjs --majors   prints the major versions the range admits ("22 24 26"),
//                                          which .ci/run fetches from the npm registry (node@22)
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

/**
 * The major versions a range admits, oldest first, for a range whose every alternative keeps to
 * one major ("^22.18.0 || ^24.0.0"). An open alternative (">=24.0.0") admits majors nobody has
 * tried yet, so it throws: the range is meant to name exactly the majors the project is run on.
 */
export function majors(range) {
  return range
    .split('||')
    .map((alternative) => {
      const match = /^(?:\^|~)v?(\d+)(?:\.\d+){0,2}$/.exec(alternative.trim());
      if (!match || match[1] === '0') {
        throw new Error(`version range part names no single major version: "${alternative.trim()}"`);
      }
      return Number(match[1]);
    })
    .sort((a, b) => a - b);
}

/** Whether a Node version is in the range, and what to tell the person running it. */
export function verdict(found, range) {
  if (satisfies(found, range)) {
    return { ok: true, text: `Node ${found} (needs ${range})` };
  }
  return {
    ok: false,
    text:
      `This is Node ${found}; the project needs Node ${range} (engines.node in package.json).\n` +
      'Install a Node version in that range, or run under one from the npm registry:\n' +
      `  npx -y -p node@${majors(range)[0]} -- npm ci\n` +
      '(.ci/run does that by itself).',
  };
}

function main() {
  const packageFile = fileURLToPath(new URL('../package.json', import.meta.url));
  const engines = JSON.parse(readFileSync(packageFile, 'utf8')).engines;
  const range = engines && engines.node;
  if (!range) {
    console.error('package.json names no Node versions (engines.node).');
    return 1;
  }
  if (process.argv.includes('--majors')) {
    console.log(majors(range).join(' '));
    return 0;
  }
  const result = verdict(process.versions.node, range);
  (result.ok ? console.log : console.error)(result.text);
  return result.ok ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
