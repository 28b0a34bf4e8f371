// The build's own server and the headers it sends. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveBuild } from './serve-dist.mjs';

const POLICY = "default-src 'none'; script-src 'self'";
/**
 * The single quotes of the policy sit inside a double-quoted attribute, so POLICY goes in without
 * escaping.
 */
const INDEX = `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head><body></body></html>`;

let root;
before(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-dist-'));
  await writeFile(join(root, 'index.html'), INDEX);
  await writeFile(join(root, 'main-X.js'), 'console.log(1);');
});
after(() => rm(root, { recursive: true, force: true }));

test("every answer carries the page's policy with framing refused, and no type guessing", async () => {
  // Port 0 takes any free port, so a server already on 4300 is no obstacle; server.url holds the
  // port given.
  const server = await serveBuild(root, 0);
  try {
    // Each row is path, status and type. The sign-in path names no file, so it gets the page with
    // 200, while missing.png has an extension and gets a plain-text 404. That error answer must
    // carry both headers too.
    for (const [path, status, type] of [
      ['/', 200, /^text\/html/],
      ['/sign-in3?ionic:mode=ios', 200, /^text\/html/],
      ['/main-X.js', 200, /^text\/javascript/],
      ['/missing.png', 404, /^text\/plain/],
    ]) {
      const response = await fetch(server.url + path);
      assert.equal(response.status, status, path);
      assert.match(response.headers.get('content-type'), type, path);
      assert.equal(
        response.headers.get('content-security-policy'),
        `${POLICY}; frame-ancestors 'none'`,
        path,
      );
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
    }
    // The page arrives unchanged, its own meta policy included: the header is sent beside it, not
    // in its place.
    assert.equal(await (await fetch(`${server.url}/folder/Inbox`)).text(), INDEX);
  } finally {
    await server.close();
  }
});

test('a build without a policy in its page is not served', async () => {
  const bare = await mkdtemp(join(tmpdir(), 'serve-dist-bare-'));
  try {
    await writeFile(join(bare, 'index.html'), '<html><head><meta charset="utf-8"></head></html>');
    // The policy is read before the server starts, so a refused build leaves no server to close.
    await assert.rejects(serveBuild(bare, 0), /no content security policy/);
  } finally {
    await rm(bare, { recursive: true, force: true });
  }
});
