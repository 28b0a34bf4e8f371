// The WebKit smoke pass's server: the production build served as the benchmark serves it, with a
// given script put first into the <head> of index.html as it is sent. The build itself is never
// changed; the script exists only in what this server answers.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { serveStatic } from '../bench/server.mjs';
import { rewriteHtml } from '../html.mjs';

/** Resolves to `html` with `script` as an inline script right after the opening <head> tag. */
export async function withHeadScript(html, script) {
  // A "</script" inside the script would end the element early.
  const body = script.replace(/<\/script/gi, '<\\/script');
  let found = false;
  const out = await rewriteHtml(html, {
    startTag: (tag, raw) => {
      if (found || tag.tagName !== 'head') return undefined;
      found = true;
      return `${raw}\n<script>${body}</script>`;
    },
  });
  if (!found) {
    throw new Error('index.html has no <head> to put the script in');
  }
  return out;
}

/** Serves the build in `root` on 127.0.0.1:port (0: any free port). Resolves to { url, close }. */
export async function startSmokeServer({ root, port, headScript }) {
  // The page is rewritten once, here: a build whose index.html has no <head> stops the pass at
  // the start, not as a failed load per page.
  const sent = await withHeadScript(await readFile(join(root, 'index.html'), 'utf8'), headScript);
  return serveStatic(resolve(root), port, { transformIndex: () => sent });
}
