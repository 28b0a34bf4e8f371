import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';

import { Search1PageModule } from '../screens/shop/search1/search1.module';
import { Search2PageModule } from '../screens/shop/search2/search2.module';
import { Search3PageModule } from '../screens/shop/search3/search3.module';
import { Search4PageModule } from '../screens/shop/search4/search4.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { MAIN_SCRIPT, ROUTED_SCREENS, type MainScriptPath, type RoutedScreen } from './screen-table';
import { ZoltPopupPageModule } from './zolt-popup/zolt-popup.module';

/** The name of a path's route module: "about-us-list" → "AboutUsListPageModule", "folder/:id" → "FolderPageModule". */
export function routeModuleName(path: string): string {
  const words = path === 'folder/:id' ? ['folder'] : path.split('-');
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join('') + 'PageModule';
}

/** Picks a path's route module out of the exports of the script that holds it. */
export function routeModuleOf(path: string): (exports: object) => Type<unknown> {
  const name = routeModuleName(path);
  return (exports) => (exports as Record<string, Type<unknown>>)[name];
}

/** The route modules that the main script holds, by path: the pop-up pages must be at hand at once. */
const MAIN_SCRIPT_MODULES: Readonly<Record<MainScriptPath, Type<unknown>>> = {
  search1: Search1PageModule,
  search2: Search2PageModule,
  search3: Search3PageModule,
  search4: Search4PageModule,
  buyappalert: BuyappalertPageModule,
  'zolt-popup': ZoltPopupPageModule,
};

/** A screen's route: its module resolved at once from the main script, or loaded on first use. */
function routeOf({ path, load }: RoutedScreen): Route {
  if (load === MAIN_SCRIPT) {
    const module = MAIN_SCRIPT_MODULES[path as MainScriptPath];
    return { path, loadChildren: () => module };
  }
  return { path, loadChildren: () => load().then(routeModuleOf(path)) };
}

/**
 * Every screen of the app by path, in the order of the screen table, after the one redirect of the
 * empty path. The modules of the pop-up pages belong to the main script; every other module loads
 * on first use or when the preloader reaches it.
 */
export const AppRouteTable: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...ROUTED_SCREENS.map(routeOf),
];
