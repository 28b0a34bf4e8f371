// The WebKit smoke pass's server: the production build served as the benchmark serves it, with a
// given script put first into the <head> of index.html as it is sent. The build itself is never
// changed; the script exists only in what this server answers.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { serveStatic } from '../bench/server.mjs';

/** Returns `html` with `script` as an inline script right after the opening <head> tag. */
export function withHeadScript(html, script) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) {
    throw new Error('index.html has no <head> to put the script in');
  }
  // A "</script" inside the script would end the element early.
  const body = script.replace(/<\/script/gi, '<\\/script');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n<script>${body}</script>${html.slice(at)}`;
}

/** Serves the build in `root` on 127.0.0.1:port (0: any free port). Resolves to { url, close }. */
export async function startSmokeServer({ root, port, headScript }) {
  // A build whose index.html has no <head> stops the pass here, not as a failed load per page.
  withHeadScript(await readFile(join(root, 'index.html'), 'utf8'), headScript);
  return serveStatic(resolve(root), port, { transformIndex: (html) => withHeadScript(html, headScript) });
}
