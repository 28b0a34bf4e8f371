import type { Type } from '@angular/core';
import type { Route } from '@angular/router';

import { AppRouteTable, routeModuleName } from './app-route-table';
import { CATALOG_KINDS, type CatalogKind } from './screen-table';

/** The route modules of the main script: the four search pop-up pages, the buy and promotional pop-ups. */
const MAIN_SCRIPT = ['search1', 'search2', 'search3', 'search4', 'buyappalert', 'zolt-popup'];

/** The kinds whose screens lead the table; the others follow in the home catalog's order. */
const LEADING_KINDS = ['sign_in', 'sign_up'];

/**
 * A kind's paths in the table: the screens reached only by their path, the variants that have a
 * screen, numbered from 1 after the catalog route without its "-list", then the catalog page.
 */
function kindPaths(kind: CatalogKind): string[] {
  const stem = kind.route.replace(/-list$/, '');
  const screens = kind.variants.filter((v) => v.opens !== 'menu');
  return [
    ...(kind.unlisted ?? []).map((s) => s.path),
    ...screens.map((_, i) => `${stem}${i + 1}`),
    kind.route,
  ];
}

describe('routeModuleName', () => {
  it.each([
    ['home', 'HomePageModule'],
    ['sign-in3', 'SignIn3PageModule'],
    ['about-us-list', 'AboutUsListPageModule'],
    ['home-page1', 'HomePage1PageModule'],
    ['buyappalert', 'BuyappalertPageModule'],
    ['zolt-popup', 'ZoltPopupPageModule'],
    ['folder/:id', 'FolderPageModule'],
  ])('%s → %s', (path, name) => {
    expect(routeModuleName(path)).toBe(name);
  });
});

describe('AppRouteTable', () => {
  const routes = AppRouteTable.slice(1) as Route[];
  const paths = routes.map((r) => r.path);

  it('starts with the one redirect of the whole empty path to "home"', () => {
    expect(AppRouteTable[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('then holds 74 distinct paths, with no catch-all', () => {
    expect(AppRouteTable).toHaveLength(75);
    expect(new Set(paths).size).toBe(74);
    expect(paths).not.toContain('**');
  });

  it('lists the folder page, each kind (sign-in and sign-up first) with its variants before its catalog page, home and the pop-ups', () => {
    const leading = LEADING_KINDS.map((key) => CATALOG_KINDS.find((k) => k.key === key)!);
    const others = CATALOG_KINDS.filter((k) => !LEADING_KINDS.includes(k.key));
    expect(paths).toEqual([
      'folder/:id',
      ...[...leading, ...others].flatMap(kindPaths),
      'home',
      'buyappalert',
      'zolt-popup',
    ]);
  });

  it('loads each path from its own route module, main-script modules without a separate chunk', async () => {
    for (const route of routes) {
      const path = route.path!;
      const loaded = route.loadChildren!();
      const eager = !(loaded instanceof Promise);
      expect(eager, `${path} is in the main script`).toBe(MAIN_SCRIPT.includes(path));
      const module = (await loaded) as Type<unknown>;
      expect('ɵmod' in module, `${path} loads an NgModule`).toBe(true);
      // The bundler may prefix a decorated class's name with "_".
      expect(module.name.replace(/^_+/, ''), path).toBe(routeModuleName(path));
    }
  });
});
