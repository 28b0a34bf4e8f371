// The build's map of each route module's scripts. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { modulePreloads, staticClosure, staticImports } from './module-preloads.mjs';

// A build as the bundler writes it: static imports first, dynamic ones as template strings.
const BUILD = {
  'main-M.js': 'import{a as b}from"./chunk-core.js";const r=()=>import(`./chunk-list2.js`);',
  'chunk-core.js': 'export{x as a};',
  // list view 2: its select's chunk, which brings the overlays', which imports the core again
  'chunk-list2.js':
    'import{a}from"./chunk-core.js";import{s}from"./chunk-select.js";var xe=1;export{xe as ListPage2PageModule}',
  'chunk-select.js': 'import"./chunk-overlays.js";import{a}from"./chunk-core.js";export{y as s};',
  'chunk-overlays.js': 'import{s}from"./chunk-select.js";export{};',
  // two small screens bundled together, sharing nothing but the core
  'chunk-pair.js': 'import{a}from"./chunk-core.js";export{p as About1PageModule,q as About2PageModule}',
  // a lazily loaded piece that is no route module (a side menu's contents)
  'chunk-menu.js': 'import{s}from"./chunk-select.js";export{m as MenuContent}',
};
const read = (file) => BUILD[file];

test('static imports, not dynamic ones, as paths in the build', () => {
  assert.deepEqual(staticImports(BUILD['main-M.js'], 'main-M.js'), ['chunk-core.js']);
  assert.deepEqual(staticImports(BUILD['chunk-select.js'], 'chunk-select.js'), [
    'chunk-overlays.js',
    'chunk-core.js',
  ]);
});

test("each route module's scripts: all it imports, at any depth, without itself or the start's", () => {
  const initial = staticClosure(['main-M.js'], read);
  assert.deepEqual([...initial], ['main-M.js', 'chunk-core.js']);
  assert.deepEqual(modulePreloads(Object.keys(BUILD), initial, read), {
    ListPage2PageModule: ['chunk-overlays.js', 'chunk-select.js'],
    About1PageModule: [],
    About2PageModule: [],
  });
});
