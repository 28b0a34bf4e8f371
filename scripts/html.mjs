// Reading and rewriting the build's HTML with parse5, as a browser reads it: a "<!--" inside a
// script or a "<head>" inside a comment is what the browser takes it for, never a match of a
// pattern. A rewrite goes token by token (parse5's rewriting stream): what no handler changes
// goes out byte for byte as it came in.
import { parse } from 'parse5';
import { RewritingStream } from 'parse5-html-rewriting-stream';

/** Elements whose content the tokenizer reads as raw text: a comment or a tag inside is text. */
const RAW_TEXT = new Set(['script', 'style']);

/**
 * `html` rewritten token by token. Each handler gets a token and its source text and returns what
 * goes out in its place (undefined: the source text as it was):
 *   startTag(tag, raw), endTag(tag, raw), comment(token, raw), text(token, raw) for text outside
 *   scripts and style sheets, rawText(text, startTag) for the whole content of an inline script
 *   or style element.
 * A tag is { tagName, attrs: [{ name, value }], selfClosing }; `serialize` writes a changed one.
 */
export function rewriteHtml(html, handlers = {}) {
  const rewriter = new RewritingStream();
  const out = [];
  const put = (replacement, raw) => out.push(replacement ?? raw);
  let rawOpen = null;
  let rawText = '';

  rewriter.on('doctype', (_, raw) => out.push(raw));
  rewriter.on('startTag', (tag, raw) => {
    put(handlers.startTag?.(tag, raw), raw);
    if (RAW_TEXT.has(tag.tagName) && !tag.selfClosing) {
      rawOpen = tag;
      rawText = '';
    }
  });
  rewriter.on('text', (token, raw) => {
    if (rawOpen) rawText += token.text;
    else put(handlers.text?.(token, raw), raw);
  });
  rewriter.on('endTag', (tag, raw) => {
    if (rawOpen) {
      put(handlers.rawText?.(rawText, rawOpen), rawText);
      rawOpen = null;
    }
    put(handlers.endTag?.(tag, raw), raw);
  });
  rewriter.on('comment', (token, raw) => put(handlers.comment?.(token, raw), raw));

  return new Promise((resolve, reject) => {
    // Every token has a listener above, so the stream itself writes nothing: it is only drained.
    rewriter.resume();
    rewriter.on('end', () => {
      // A script left open at the end of the page keeps its text.
      if (rawOpen) put(handlers.rawText?.(rawText, rawOpen), rawText);
      resolve(out.join(''));
    });
    rewriter.on('error', reject);
    rewriter.end(html);
  });
}

/** Every element of a page, in document order (template contents included), parsed as a tree. */
export function* elements(html) {
  function* walk(node) {
    if (node.tagName) yield node;
    for (const child of node.childNodes ?? []) yield* walk(child);
    if (node.content) yield* walk(node.content);
  }
  yield* walk(parse(html));
}

/** The text of an element's children (an inline script's code, a style element's rules). */
export function textOf(node) {
  return (node.childNodes ?? []).map((child) => child.value ?? '').join('');
}

/** The value of attribute `name` of a start tag or an element, or undefined. */
export function attribute(tag, name) {
  return tag.attrs.find((attr) => attr.name === name)?.value;
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A start tag written out, its attributes double-quoted. */
export function serialize(tag) {
  const attrs = tag.attrs.map(({ name, value }) => ` ${name}="${escapeAttribute(value)}"`).join('');
  return `<${tag.tagName}${attrs}${tag.selfClosing ? '/' : ''}>`;
}
