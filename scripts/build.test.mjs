// The first screen's module preloads. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addModulePreloads, routeChunk, staticImports, withStaticImports } from './build.mjs';

const MAIN =
  'var a=[{path:`home-page1`,loadChildren:()=>import(`./chunk-H1.js`).then(e=>e.HomePage1PageModule)},' +
  '{path:`home`,loadChildren:()=>import(`./chunk-Ho_me-2.js`).then(e=>e.HomePageModule)},' +
  '{path:`buyappalert`,loadChildren:()=>ve}];';

test('the route table entry of a path names its chunk, whatever the quotes', () => {
  assert.equal(routeChunk(MAIN, 'home'), 'chunk-Ho_me-2.js');
  assert.equal(routeChunk(MAIN, 'home-page1'), 'chunk-H1.js');
  assert.equal(routeChunk(`{path:"home",loadChildren:()=>import("./chunk-Q.js")}`, 'home'), 'chunk-Q.js');
  // An eager module and an unknown path have no chunk.
  assert.equal(routeChunk(MAIN, 'buyappalert'), null);
  assert.equal(routeChunk(MAIN, 'hom'), null);
});

test('static imports are followed, dynamic ones are not, each file once', () => {
  const chunks = {
    'chunk-A.js':
      'import{a as t}from"./chunk-B.js";import"./chunk-C.js";const l=()=>import("./chunk-Lazy.js");',
    'chunk-B.js': 'import{c}from`./chunk-C.js`;export{t}',
    'chunk-C.js': 'import{a}from"./chunk-A.js";',
  };
  assert.deepEqual(staticImports(chunks['chunk-A.js']), ['chunk-B.js', 'chunk-C.js']);
  assert.deepEqual(
    withStaticImports('chunk-A.js', (f) => chunks[f]),
    ['chunk-A.js', 'chunk-B.js', 'chunk-C.js'],
  );
});

test('module preloads go right after the main script, once each', () => {
  const html =
    '<head><link rel="modulepreload" href="chunk-B.js"></head><body>' +
    '<script src="main-X1.js" type="module"></script></body>';
  assert.equal(
    addModulePreloads(html, ['chunk-A.js', 'chunk-B.js']),
    '<head><link rel="modulepreload" href="chunk-B.js"></head><body>' +
      '<script src="main-X1.js" type="module"></script><link rel="modulepreload" href="chunk-A.js"></body>',
  );
  assert.throws(() => addModulePreloads('<body></body>', ['chunk-A.js']), /no main script/);
});
