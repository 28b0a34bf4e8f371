// The host page as it is sent: every visitor fetches it before anything shows, so its comments
// and the whitespace of its inline code are left out. The build runs this before it writes the
// content security policy, which hashes the inline parts as they are sent.
import { transformSync } from 'esbuild';

const minified = (code, loader) => transformSync(code, { loader, minify: true }).code.trim();

/** `html` without its comments, each inline script and style sheet minified. */
export function compactHostPage(html) {
  return html
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(
      /(<script>)([\s\S]*?)(<\/script>)/g,
      (_, open, js, close) => `${open}${minified(js, 'js')}${close}`,
    )
    .replace(
      /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g,
      (_, open, css, close) => `${open}${minified(css, 'css')}${close}`,
    );
}
