// The host page's content security policy. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addContentSecurityPolicy, contentSecurityPolicy, hashSource, inlineCode } from './csp.mjs';

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>t</title>' +
  '<style>:root{--a:1}</style>' +
  `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">` +
  '<noscript><link rel="stylesheet" href="styles.css"></noscript>' +
  '<script>boot()</script></head>' +
  '<body><div id="f"><style>#f{color:red}</style></div><app-root></app-root>' +
  '<script src="main.js" type="module"></script></body></html>';

const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test('the inline code of a page: scripts without a source, style elements, handlers', () => {
  assert.deepEqual(inlineCode(PAGE), {
    scripts: ['boot()'],
    styles: [':root{--a:1}', '#f{color:red}'],
    handlers: ["this.media='all'"],
    styleAttributes: [],
  });
  // An attribute's entities are decoded, as the browser hashes the decoded value.
  assert.deepEqual(inlineCode('<img onerror="a(&quot;x&quot;)">').handlers, ['a("x")']);
});

test('a hash source is the base64 SHA-256 of the UTF-8 text', () => {
  // The SHA-256 of the empty text, as published.
  assert.equal(hashSource(''), "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  assert.notEqual(hashSource('é'), hashSource('e'));
});

test('the policy allows the own origin, the contact service, and the inline code by hash only', () => {
  const code = inlineCode(PAGE);
  const policy = contentSecurityPolicy(code, {
    nonce: 'N0nce',
    connect: ['https://contact.example/whatsapp.php?x=1', 'https://contact.example/other'],
  });
  assert.deepEqual(directive(policy, 'default-src'), ["'self'"]);
  assert.deepEqual(directive(policy, 'script-src'), [
    "'self'",
    "'unsafe-hashes'",
    hashSource('boot()'),
    hashSource("this.media='all'"),
  ]);
  assert.deepEqual(directive(policy, 'style-src'), [
    "'self'",
    "'nonce-N0nce'",
    hashSource(':root{--a:1}'),
    hashSource('#f{color:red}'),
  ]);
  for (const name of ['img-src', 'font-src']) assert.deepEqual(directive(policy, name), ["'self'"]);
  assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'https://contact.example']);
  assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
  assert.ok(!policy.includes("'unsafe-inline'") && !policy.includes("'unsafe-eval'"));
});

test('hashes of handlers are only allowed where the page has handlers; a style attribute is refused', () => {
  const code = inlineCode('<head><script>a()</script><script>a()</script></head>');
  const policy = contentSecurityPolicy(code, { nonce: 'n' });
  assert.deepEqual(directive(policy, 'script-src'), ["'self'", hashSource('a()')]);
  assert.throws(
    () => contentSecurityPolicy(inlineCode('<p style="color:red">x</p>'), { nonce: 'n' }),
    /style attribute/,
  );
});

test('the policy goes right after the character set and covers the page as written', () => {
  const html = addContentSecurityPolicy(PAGE, { nonce: 'abc+/=', connect: ['https://contact.example/w'] });
  assert.match(
    html,
    /^<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'self'; /,
  );
  assert.ok(html.includes('<app-root ngCspNonce="abc+/=">'));
  assert.ok(html.includes('<meta name="csp-nonce" content="abc+/="></head>'));
  const policy = /content="(default-src[^"]*)"/.exec(html)[1];
  const code = inlineCode(html);
  for (const piece of [...code.scripts, ...code.handlers]) {
    assert.ok(directive(policy, 'script-src').includes(hashSource(piece)), piece);
  }
  for (const piece of code.styles)
    assert.ok(directive(policy, 'style-src').includes(hashSource(piece)), piece);
  assert.throws(() => addContentSecurityPolicy('<html><head></head><body></body></html>'), /character set/);
});

test('each build draws a new nonce', () => {
  const nonceOf = (html) => /ngCspNonce="([^"]+)"/.exec(html)[1];
  const a = nonceOf(addContentSecurityPolicy(PAGE));
  const b = nonceOf(addContentSecurityPolicy(PAGE));
  assert.notEqual(a, b);
  assert.match(a, /^[A-Za-z0-9+/]{22}==$/);
});
