// The host page's content security policy, written into the production index.html by
// scripts/build.mjs once the page is complete, so that its hashes always match what it holds.
//
// Scripts, styles, pictures, fonts and connections come from the app's own origin, connections
// also go to the contact service. The page's own inline code (its style sheets, the first frame's
// head script, the global style sheet's print/onload switch) is allowed by its SHA-256 hash.
// The framework and Ionic add <style> elements while the app runs (component styles); those
// carry a nonce drawn afresh for each build, which the page hands to both (Angular reads
// `ngCspNonce` on its root element, Ionic the "csp-nonce" meta element). No script is allowed
// by that nonce, and nothing but the hashes allows inline script.
import { createHash, randomBytes } from 'node:crypto';

import { parse } from 'parse5';

function textOf(node) {
  return (node.childNodes ?? []).map((child) => child.value ?? '').join('');
}

/**
 * The inline code of a page, in document order: inline scripts, style elements, event handler
 * attributes and style attributes.
 */
export function inlineCode(html) {
  const found = { scripts: [], styles: [], handlers: [], styleAttributes: [] };
  const walk = (node) => {
    for (const { name, value } of node.attrs ?? []) {
      if (/^on/i.test(name)) found.handlers.push(value);
      if (name === 'style') found.styleAttributes.push(value);
    }
    if (node.nodeName === 'script' && !node.attrs.some((a) => a.name === 'src')) {
      found.scripts.push(textOf(node));
    } else if (node.nodeName === 'style') {
      found.styles.push(textOf(node));
    }
    for (const child of node.childNodes ?? []) walk(child);
    if (node.content) walk(node.content);
  };
  walk(parse(html));
  return found;
}

/** The policy's source expression for a piece of inline code. */
export function hashSource(code) {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** A nonce for one build: 128 random bits. */
export function newNonce() {
  return randomBytes(16).toString('base64');
}

const unique = (list) => [...new Set(list)];

/**
 * The policy for a page whose inline code is `code` (see `inlineCode`); `nonce` is the runtime
 * style elements' nonce, `connect` the outside addresses the app may send requests to.
 */
export function contentSecurityPolicy(code, { nonce, connect = [] }) {
  if (code.styleAttributes.length) {
    throw new Error('index.html has a style attribute: give the rule to a style sheet');
  }
  const scripts = unique(code.scripts.map(hashSource));
  const handlers = unique(code.handlers.map(hashSource));
  const styles = unique(code.styles.map(hashSource));
  const origins = unique(connect.map((url) => new URL(url).origin));
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...(handlers.length ? ["'unsafe-hashes'"] : []), ...scripts, ...handlers],
    ["style-src 'self'", `'nonce-${nonce}'`, ...styles],
    ["img-src 'self'"],
    ["font-src 'self'"],
    ["connect-src 'self'", ...origins],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * index.html with its policy: the policy first in the head, right after the character set, and
 * the nonce handed to the framework (on "app-root") and to Ionic (a "csp-nonce" meta element).
 */
export function addContentSecurityPolicy(html, { nonce = newNonce(), connect = [] } = {}) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset || !html.includes('<app-root>')) {
    throw new Error('index.html has no character set or no "app-root" element');
  }
  const withNonce = html
    .replace('<app-root>', `<app-root ngCspNonce="${nonce}">`)
    .replace('</head>', `<meta name="csp-nonce" content="${nonce}"></head>`);
  const policy = contentSecurityPolicy(inlineCode(withNonce), { nonce, connect });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  return withNonce.replace(charset[0], `${charset[0]}${meta}`);
}
