// The routes the WebKit smoke pass opens. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appRoutes, routesOf } from './routes.mjs';

test('parameters are filled in, and each page is named after the first segment of its path', () => {
  // The sample for id turns folder/:id into folder/Inbox, and the part before the first slash then
  // gives app-folder. A path without a slash is used whole.
  assert.deepEqual(routesOf([{ path: 'folder/:id' }, { path: 'sign-in1' }, { path: 'search1' }]), [
    { path: 'folder/Inbox', selector: 'app-folder' },
    { path: 'sign-in1', selector: 'app-sign-in1' },
    { path: 'search1', selector: 'app-search1' },
  ]);
});

test('a route parameter with no sample value stops the pass', () => {
  // The pattern looks for the parameter's name in the message, so whoever adds such a route learns
  // which sample is lacking.
  assert.throws(() => routesOf([{ path: 'order/:orderId' }]), /:orderId/);
});

test("the app's screen table gives every route once: the shell's, the pop-up pages and the demo screens", async () => {
  const paths = (await appRoutes()).map((route) => route.path);
  // Compared after filling in, so two screens whose paths become the same also fail.
  assert.equal(new Set(paths).size, paths.length, 'each path once');
  for (const path of [
    'home',
    'folder/Inbox',
    'sign-in-list',
    'about1',
    'search4',
    'grid-view5',
    'zolt-popup',
  ]) {
    assert.ok(paths.includes(path), `${path} is opened`);
  }
});
