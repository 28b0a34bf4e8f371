// The host page as it is sent: every visitor fetches it before anything shows, so its comments
// and the whitespace of its inline code are left out. The build runs this before it writes the
// content security policy, which hashes the inline parts as they are sent.
import { transformSync } from 'esbuild';

import { attribute, rewriteHtml } from './html.mjs';

const minified = (code, loader) => transformSync(code, { loader, minify: true }).code.trim();

/** Script types that hold JavaScript; any other (JSON data, templates) is left as it is. */
const JAVASCRIPT = new Set([undefined, '', 'text/javascript', 'module']);

/**
 * `html` without its comments (and the blank space that follows each), each inline script and
 * style sheet minified. A "<!--" inside a script or a style sheet is code, not a comment.
 */
export function compactHostPage(html) {
  let afterComment = false;
  return rewriteHtml(html, {
    comment: () => {
      afterComment = true;
      return '';
    },
    text: (_, raw) => {
      const text = afterComment ? raw.trimStart() : raw;
      afterComment = false;
      return text;
    },
    startTag: () => {
      afterComment = false;
    },
    endTag: () => {
      afterComment = false;
    },
    rawText: (code, tag) => {
      if (tag.tagName === 'style') return minified(code, 'css');
      return JAVASCRIPT.has(attribute(tag, 'type')) && attribute(tag, 'src') === undefined
        ? minified(code, 'js')
        : code;
    },
  });
}
