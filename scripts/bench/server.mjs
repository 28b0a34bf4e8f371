// A small static server for a production build: gzip on the fly (as a phone's web server or a
// CDN would send it), and the single-page fallback to index.html for paths without a file.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Already compressed formats go out as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico']);

/**
 * Serves `root` on 127.0.0.1 (port 0: any free port). Resolves to { url, close }.
 * Compressed bodies are kept in memory, so repeated loads measure the network, not zlib.
 * `transformIndex`, where given, rewrites index.html as it is sent (the file stays as it is);
 * `headers` are added to every response.
 */
export async function serveStatic(root, port = 0, { transformIndex, headers = {} } = {}) {
  const cache = new Map();
  const indexFile = join(root, 'index.html');

  async function load(file) {
    if (!cache.has(file)) {
      let body = await readFile(file);
      if (transformIndex && file === indexFile) {
        body = Buffer.from(transformIndex(body.toString('utf8')));
      }
      const ext = extname(file);
      cache.set(file, {
        type: TYPES[ext] ?? 'application/octet-stream',
        body,
        gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 6 }) : null,
      });
    }
    return cache.get(file);
  }

  async function resolveFile(pathname) {
    const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    const file = join(root, rel);
    if (file !== root && !file.startsWith(root + sep)) {
      return null;
    }
    try {
      if ((await stat(file)).isFile()) {
        return file;
      }
    } catch {
      // no such file: the app's own router takes the path
    }
    return extname(rel) ? null : indexFile;
  }

  const server = createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      const file = await resolveFile(pathname);
      if (!file) {
        res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const entry = await load(file);
      const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = gzip ? entry.gzip : entry.body;
      res.writeHead(200, {
        ...headers,
        'content-type': entry.type,
        'content-length': body.length,
        'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=600',
        vary: 'accept-encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(err));
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: actual } = server.address();
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
