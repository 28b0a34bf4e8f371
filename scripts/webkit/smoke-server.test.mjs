// The WebKit smoke pass's test server. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';

import { startSmokeServer, withHeadScript } from './smoke-server.mjs';

/**
 * The head already holds a script, early.js, so a script added at the end of the head would come
 * too late and fail the test.
 */
const INDEX =
  '<!doctype html><html><head><meta charset="utf-8"><script src="early.js"></script></head>' +
  '<body><app-root></app-root><script src="main-X.js" type="module"></script></body></html>';
const RECORDER = 'window.__scriptErrors = [];';

let root;
before(async () => {
  root = await mkdtemp(join(tmpdir(), 'smoke-server-'));
  await mkdir(join(root, 'assets/imgs'), { recursive: true });
  await writeFile(join(root, 'index.html'), INDEX);
  await writeFile(join(root, 'main-X.js'), 'console.log("main");');
  // Bytes that are not valid UTF-8, so a server that passed files through text would change them
  // and fail the comparison below.
  await writeFile(join(root, 'assets/imgs/a.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // A file beside the build, whose name starts with the build folder's own.
  await writeFile(`${root}-outside.txt`, 'outside');
});
after(async () => {
  await rm(root, { recursive: true, force: true });
  // This file lies beside root, so removing root does not take it along.
  await rm(`${root}-outside.txt`, { force: true });
});

test('the script goes first into the head, before any script of the page', async () => {
  // Attributes and upper case in the head tag must survive, as the tag is sent on as written with
  // the script after it.
  for (const [html, expected] of [
    ['<html><head><title>t</title>', '<html><head>\n<script>S</script><title>t</title>'],
    [
      '<html><head lang="en"><script src="a.js">',
      '<html><head lang="en">\n<script>S</script><script src="a.js">',
    ],
    ['<HTML><HEAD></HEAD>', '<HTML><HEAD>\n<script>S</script></HEAD>'],
    // A head tag in a comment is not the head.
    ['<!-- <head> --><html><head>', '<!-- <head> --><html><head>\n<script>S</script>'],
  ]) {
    assert.equal(await withHeadScript(html, 'S'), expected);
  }
});

test('a closing script tag inside the script cannot end it early', async () => {
  // In a JavaScript string an escaped slash is still a slash, so the script's value stays the same
  // while the HTML parser no longer sees a closing tag.
  assert.equal(
    await withHeadScript('<head>', 'a("</script><b>")'),
    '<head>\n<script>a("<\\/script><b>")</script>',
  );
});

test('a page with no head is refused', async () => {
  // The first page has a tag that merely begins with "head", the second has the tag only as text
  // inside a script. Neither is a real head, so a plain text search would wrongly accept them.
  for (const html of ['<html><header></header></html>', '<html><script>"<head>"</script></html>']) {
    await assert.rejects(withHeadScript(html, 'S'), /no <head>/, html);
  }
});

test('index.html carries the script as served, for every route; other files go out as they are', async () => {
  const server = await startSmokeServer({ root, port: 0, headScript: RECORDER });
  try {
    for (const path of ['/', '/index.html', '/sign-in3?ionic:mode=ios', '/folder/Inbox']) {
      const response = await fetch(server.url + path);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      const html = await response.text();
      // Together with the next check this pins the whole page: the script directly after the head
      // tag, then everything from the first meta tag on as in the build.
      assert.ok(html.startsWith(`<!doctype html><html><head>\n<script>${RECORDER}</script><meta`), path);
      assert.ok(html.endsWith(INDEX.slice(INDEX.indexOf('<meta'))), path);
    }
    const script = await fetch(`${server.url}/main-X.js`);
    assert.match(script.headers.get('content-type'), /^text\/javascript/);
    assert.equal(await script.text(), 'console.log("main");');
    const picture = await fetch(`${server.url}/assets/imgs/a.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    // A missing file with an extension is not a route: it fails as a missing file would.
    assert.equal((await fetch(`${server.url}/assets/imgs/missing.png`)).status, 404);
    // Nothing outside the build: the URL parser tidies plain dots away, not encoded slashes.
    assert.equal(await rawStatus(server.url, `/..%2f${basename(root)}-outside.txt`), 404);
  } finally {
    // Runs when an assertion fails too, as a server left listening would keep the test process
    // alive.
    await server.close();
  }
});

/**
 * Sends path as written, with no URL parsing on the client. Decoded, the path tried above is ../
 * plus the build folder's name plus -outside.txt; joined to root it gives a sibling that begins
 * with root's own text, so a prefix check without a separator would let it through.
 */
function rawStatus(base, path) {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    request({ hostname, port, path }, (response) => {
      // Only the status is wanted, but the body must be drained for the response to end and free
      // its connection.
      response.resume();
      done(response.statusCode);
    })
      .on('error', fail)
      .end();
  });
}
