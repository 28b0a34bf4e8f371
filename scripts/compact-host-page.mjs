// The host page as it is sent: every visitor fetches it before anything shows, so its comments
// and the whitespace of its inline style sheets are left out. The build runs this before it
// writes the content security policy, which hashes the inline parts as they are sent.
import { transformSync } from 'esbuild';

/** `html` without its comments, each inline style sheet minified. */
export function compactHostPage(html) {
  return html
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(
      /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g,
      (_, open, css, close) =>
        `${open}${transformSync(css, { loader: 'css', minify: true }).code.trim()}${close}`,
    );
}
