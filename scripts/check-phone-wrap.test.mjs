// The phone wrap check's own logic: how the CLI is started, the folder guard, and what counts as
// a broken Android project. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { baseHref, capCommand, isInside, problemsInWrap } from './check-phone-wrap.mjs';

test('the CLI runs on this Node from 22 on, and under node@22 from npx below it', () => {
  const cases = [
    ['20.19.0', 'npx'],
    ['v21.7.3', 'npx'],
    ['22.0.0', '/opt/node/bin/node'],
    ['24.3.1', '/opt/node/bin/node'],
  ];
  for (const [version, command] of cases) {
    const cap = capCommand(version, '/opt/node/bin/node', '/app/cap');
    assert.equal(cap.command, command, version);
    assert.equal(cap.args.at(-1), '/app/cap', version);
    if (command === 'npx') {
      assert.deepEqual(cap.args.slice(0, -1), ['--yes', '--prefer-offline', '-p', 'node@22', 'node']);
    }
  }
});

test('a folder counts as inside only when it does not climb out', () => {
  const cases = [
    ['/tmp/w/android', true],
    ['/tmp/w', true],
    ['/tmp/w/dist/../android', true],
    ['/tmp/w/../android', false],
    ['/tmp/wx/android', false],
    ['/elsewhere/android', false],
  ];
  for (const [path, inside] of cases) {
    assert.equal(isInside('/tmp/w', path), inside, path);
  }
});

const root = mkdtempSync(join(tmpdir(), 'phone-wrap-test-'));
after(() => rmSync(root, { recursive: true, force: true }));

function write(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
}

// Installed packages: two plugins with an Android side, core without one, a plain library.
const nodeModulesDir = join(root, 'node_modules');
write(join(nodeModulesDir, '@capacitor/status-bar/package.json'), {
  capacitor: { android: { src: 'android' } },
});
write(join(nodeModulesDir, '@capacitor/app-launcher/package.json'), {
  capacitor: { android: { src: 'android' } },
});
write(join(nodeModulesDir, '@capacitor/core/package.json'), { name: '@capacitor/core' });
write(join(nodeModulesDir, 'swiper/package.json'), { name: 'swiper' });

const packageJson = {
  dependencies: { '@capacitor/core': '^8', '@capacitor/status-bar': '^8', swiper: '^14' },
  devDependencies: { '@capacitor/app-launcher': '^8' },
};
const page = (base) => `<!doctype html><html><head>${base}<title>App</title></head><body></body></html>`;

test('a synced project is sound only with the page at "/" and every installed plugin loaded', () => {
  const cases = [
    ['sound', page('<base href="/">'), ['@capacitor/status-bar', '@capacitor/app-launcher'], []],
    [
      'a plugin not loaded',
      page('<base href="/">'),
      ['@capacitor/status-bar'],
      [/app-launcher is installed/],
    ],
    ['no plugin list at all', page('<base href="/">'), undefined, [/status-bar/, /app-launcher/]],
    [
      'based below the root',
      page('<base href="/kit/">'),
      ['@capacitor/status-bar', '@capacitor/app-launcher'],
      [/"\/kit\/"/],
    ],
    ['no base', page(''), ['@capacitor/status-bar', '@capacitor/app-launcher'], [/no <base href>/]],
    ['no page', undefined, ['@capacitor/status-bar', '@capacitor/app-launcher'], [/no index\.html/]],
  ];
  cases.forEach(([name, index, plugins, expected], i) => {
    const assets = join(root, `android-${i}`, 'assets');
    if (index !== undefined) write(join(assets, 'public/index.html'), index);
    if (plugins !== undefined) {
      write(
        join(assets, 'capacitor.plugins.json'),
        plugins.map((pkg) => ({ pkg, classpath: 'x.Plugin' })),
      );
    }
    const problems = problemsInWrap({
      publicDir: join(assets, 'public'),
      pluginsFile: join(assets, 'capacitor.plugins.json'),
      packageJson,
      nodeModulesDir,
    });
    assert.equal(problems.length, expected.length, `${name}: ${problems.join('; ')}`);
    expected.forEach((pattern, j) => assert.match(problems[j], pattern, name));
  });
});

test("the page's base is read as the browser reads it", () => {
  for (const [html, expected] of [
    ['<head><base href="/"></head>', '/'],
    ["<head><BASE target=_self HREF='/kit/'></head>", '/kit/'],
    // A commented-out base, a base inside a script and a base without an address are not it.
    [
      '<head><!-- <base href="/old/"> --><script>"<base href=\\"/x/\\">"</script><base target="_top"><base href="/"></head>',
      '/',
    ],
    ['<head><title>no base</title></head>', undefined],
  ]) {
    assert.equal(baseHref(html), expected, html);
  }
});
