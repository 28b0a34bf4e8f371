// npm run serve:dist: the production build on http://127.0.0.1:4300, every path without a file
// answered with index.html (the app's router takes it), and the headers a host of the app must
// send: the page's own content security policy with what only a header can carry (no framing by
// any page), and no guessing of types from content.
//
//   node scripts/serve-dist.mjs [--port N] [--dir FOLDER]
//
// The policy is read from the build's index.html when the server starts: restart it after a build.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveStatic } from './bench/server.mjs';
import { HEADER_ONLY, policyOf } from './csp.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The headers for a build whose host page is `html`. */
export function securityHeaders(html) {
  const policy = policyOf(html);
  if (!policy) {
    throw new Error('index.html holds no content security policy: is this a production build?');
  }
  return {
    'content-security-policy': `${policy}; ${HEADER_ONLY}`,
    'x-content-type-options': 'nosniff',
  };
}

/** Serves the build in `dir` on 127.0.0.1:port (0: any free port). Resolves to { url, close }. */
export async function serveBuild(dir, port) {
  const root = resolve(dir);
  const headers = securityHeaders(await readFile(join(root, 'index.html'), 'utf8'));
  return serveStatic(root, port, { headers });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4300' },
      dir: { type: 'string', default: join(ROOT, 'dist', 'kestro-ui-kit', 'browser') },
    },
  });
  serveBuild(values.dir, Number(values.port)).then(
    ({ url }) => console.log(`serving ${values.dir} at ${url}`),
    (error) => {
      console.error(`serve:dist: ${error.message}`);
      process.exit(1);
    },
  );
}
