// The host page's content security policy, written into the production index.html by
// scripts/build.mjs once the page is complete, so that its hashes always match what it holds.
//
// Nothing is allowed unless named: scripts, style sheets, pictures, fonts and connections come
// from the app's own origin, connections also go to the contact service. The page's inline
// scripts are allowed by their SHA-256 hashes and nothing else runs inline: no event handler
// attribute, no injected script. Style elements are allowed inline: the framework and Ionic add
// them while the app runs (component styles), and a static page has no per-response nonce to
// give them; a nonce fixed in the build would be readable by any script it meant to keep out.
// Style attributes are refused (the app sets styles through the CSSOM, which no policy governs).
import { createHash } from 'node:crypto';

import { attribute, elements, rewriteHtml, serialize, textOf } from './html.mjs';

/**
 * The inline code of a page, in document order: inline scripts, style elements, event handler
 * attributes and style attributes.
 */
export function inlineCode(html) {
  const found = { scripts: [], styles: [], handlers: [], styleAttributes: [] };
  for (const node of elements(html)) {
    for (const { name, value } of node.attrs) {
      if (/^on/i.test(name)) found.handlers.push(`${name}="${value}"`);
      if (name === 'style') found.styleAttributes.push(value);
    }
    if (node.tagName === 'script' && !node.attrs.some((a) => a.name === 'src')) {
      found.scripts.push(textOf(node));
    } else if (node.tagName === 'style') {
      found.styles.push(textOf(node));
    }
  }
  return found;
}

/** The policy's source expression for a piece of inline code. */
export function hashSource(code) {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

const unique = (list) => [...new Set(list)];

/**
 * The policy for a page whose inline code is `code` (see `inlineCode`); `connect` lists the
 * outside addresses the app may send requests to. A page with an event handler or a style
 * attribute is refused: the policy allows neither.
 */
export function contentSecurityPolicy(code, { connect = [] } = {}) {
  if (code.handlers.length) {
    throw new Error(`index.html has an event handler attribute (${code.handlers[0]}): use a script`);
  }
  if (code.styleAttributes.length) {
    throw new Error('index.html has a style attribute: give the rule to a style sheet');
  }
  const origins = unique(connect.map((url) => new URL(url).origin));
  const directives = [
    ["default-src 'none'"],
    ["script-src 'self'", ...unique(code.scripts.map(hashSource))],
    // Engines that know only style-src (web views before iOS 15.4 and Chrome 75) would take
    // default-src for styles and show the app unstyled; engines that know the two narrower
    // directives ignore style-src for them.
    ["style-src 'self' 'unsafe-inline'"],
    ["style-src-elem 'self' 'unsafe-inline'"],
    ["style-src-attr 'none'"],
    ["img-src 'self'"],
    ["font-src 'self'"],
    ["connect-src 'self'", ...origins],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * What a server adds to the page's own policy when it sends the policy as a header: the
 * directive a meta element cannot carry (browsers ignore it there, with a console error).
 */
export const HEADER_ONLY = "frame-ancestors 'none'";

/** The policy of the page's meta element, or undefined. */
export function policyOf(html) {
  for (const node of elements(html)) {
    if (node.tagName === 'meta' && /^content-security-policy$/i.test(attribute(node, 'http-equiv') ?? '')) {
      return attribute(node, 'content');
    }
  }
  return undefined;
}

/**
 * Switches the style sheet just before it to all media once it has loaded: what the builder's
 * `onload="this.media='all'"` did, without an event handler attribute. Written to run on its own,
 * inlined as text right after the style sheet's link.
 */
export function switchToAllMedia(doc = document) {
  var link = doc.currentScript.previousElementSibling;
  function all() {
    link.media = 'all';
  }
  if (link.sheet) all();
  else link.addEventListener('load', all);
}

const SWITCH_HANDLER = "this.media='all'";

/**
 * `html` with each style sheet that the builder loads for print and switches on with an onload
 * handler switched on by a script instead (`switchToAllMedia`). The sheet still does not hold up
 * the first paint, and the plain link for a page without scripts stays.
 */
export function sheetSwitchWithoutHandler(html) {
  return rewriteHtml(html, {
    startTag: (tag) => {
      if (tag.tagName !== 'link' || attribute(tag, 'onload') !== SWITCH_HANDLER) return undefined;
      const link = serialize({ ...tag, attrs: tag.attrs.filter((attr) => attr.name !== 'onload') });
      return `${link}<script>(${switchToAllMedia.toString()})();</script>`;
    },
  });
}

/** index.html with its policy first in the head, right after the character set. */
export async function addContentSecurityPolicy(html, { connect = [] } = {}) {
  const policy = contentSecurityPolicy(inlineCode(html), { connect });
  let written = false;
  const out = await rewriteHtml(html, {
    startTag: (tag, raw) => {
      if (written || tag.tagName !== 'meta' || attribute(tag, 'charset') === undefined) return undefined;
      written = true;
      return `${raw}<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    },
  });
  if (!written) throw new Error('index.html has no character set to put the policy after');
  return out;
}
