// The routes the WebKit smoke pass opens. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appRoutes, routesOf } from './routes.mjs';

test('every page route is taken once, redirects left out, parameters filled in', () => {
  const table = `
    export const AppRouteTable: Routes = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'old-home', redirectTo: 'home' },
      {
        path: 'folder/:id',
        loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule),
      },
      { path: 'sign-in1', loadChildren: () => import('./a').then((m) => m.A) },
      { path: 'search1', loadChildren: () => Search1PageModule },
      { path: 'sign-in1', loadChildren: () => import('./b').then((m) => m.B) },
    ];`;
  assert.deepEqual(routesOf(table), [
    { path: 'folder/Inbox', selector: 'app-folder' },
    { path: 'sign-in1', selector: 'app-sign-in1' },
    { path: 'search1', selector: 'app-search1' },
  ]);
});

test('a route parameter with no sample value stops the pass', () => {
  assert.throws(() => routesOf(`{ path: 'order/:orderId', loadChildren: x }`), /:orderId/);
});

test("the app's route table gives the shell's routes, the pop-up pages and the demo screens", async () => {
  const routes = await appRoutes(
    fileURLToPath(new URL('../../src/app/shell/app-route-table.ts', import.meta.url)),
  );
  const paths = routes.map((route) => route.path);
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
  assert.ok(!paths.includes(''), 'the redirect from the empty path is not a page');
  assert.equal(new Set(paths).size, paths.length, 'each path once');
  assert.ok(routes.every((route) => route.selector === `app-${route.path.split('/')[0]}`));
});
