/*
 * Checks the route table against a list of paths written out by hand, and the rule that turns a
 * path into the name of its module class. It calls the loader of each route for real, so a path
 * whose script lacks the expected export fails here rather than at a user's first tap.
 */
import type { Type } from '@angular/core';
import type { Route } from '@angular/router';

import { AppRouteTable, routeModuleName } from './app-route-table';

/** The route modules of the main script: the four search pop-up pages, the buy and promotional pop-ups. */
const MAIN_SCRIPT = ['search1', 'search2', 'search3', 'search4', 'buyappalert', 'zolt-popup'];

/**
 * The route table's paths in their fixed order, written out rather than made by a rule. A screen
 * added later may stand among them; these keep this order around it.
 */
const PATHS_IN_ORDER = [
  'folder/:id',
  'sign-in1',
  'sign-in2',
  'sign-in3',
  'sign-in4',
  'sign-in5',
  'sign-in-list',
  'sign-up1',
  'sign-up2',
  'sign-up3',
  'sign-up4',
  'sign-up5',
  'sign-up-list',
  'about1',
  'about-us1',
  'about-us2',
  'about-us3',
  'about-us4',
  'about-us5',
  'about-us-list',
  'add-address1',
  'add-address2',
  'add-address3',
  'add-address-list',
  'chat1',
  'chat2',
  'chat3',
  'chat4',
  'chat5',
  'chat-list',
  'contact-us1',
  'contact-us2',
  'contact-us3',
  'contact-us4',
  'contact-us5',
  'contact-us-list',
  'home-page1',
  'home-page2',
  'home-page3',
  'home-page4',
  'home-page5',
  'home-page-list',
  'my-profile1',
  'my-profile2',
  'my-profile3',
  'my-profile4',
  'my-profile5',
  'my-profile-list',
  'menu-list',
  'my-order1',
  'my-order2',
  'my-order3',
  'my-order4',
  'my-order-list',
  'search1',
  'search2',
  'search3',
  'search4',
  'search-list',
  'list-page1',
  'list-page2',
  'list-page3',
  'list-page4',
  'list-page5',
  'list-page-list',
  'grid-view1',
  'grid-view2',
  'grid-view3',
  'grid-view4',
  'grid-view5',
  'grid-view-list',
  'home',
  'buyappalert',
  'zolt-popup',
];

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
    // The suffix is added even where the path already says "page": "home-page1" gives "Home" and
    // "Page1", then "PageModule".
    expect(routeModuleName(path)).toBe(name);
  });
});

describe('AppRouteTable', () => {
  // Leaves out the redirect, which has no module to load.
  const routes = AppRouteTable.slice(1) as Route[];
  const paths = routes.map((r) => r.path);

  it('starts with the one redirect of the whole empty path to "home"', () => {
    expect(AppRouteTable[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('then holds distinct paths, with no catch-all', () => {
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('**');
  });

  it('holds every path of the fixed list, in its order', () => {
    // Screens outside the list are dropped before comparing, so adding one passes, while a listed
    // path that is missing, repeated or moved fails.
    expect(paths.filter((path) => PATHS_IN_ORDER.includes(path!))).toEqual(PATHS_IN_ORDER);
  });

  it('loads each path from its own route module, main-script modules without a separate chunk', async () => {
    for (const route of routes) {
      const path = route.path!;
      const loaded = route.loadChildren!();
      // A main-script route returns the class itself, any other a promise. A screen moved into or
      // out of the main script therefore needs the list at the top changed too.
      const eager = !(loaded instanceof Promise);
      expect(eager, `${path} is in the main script`).toBe(MAIN_SCRIPT.includes(path));
      const module = (await loaded) as Type<unknown>;
      // Angular keeps a module's definition in this static field, so its presence tells a module
      // from a component or another export.
      expect('ɵmod' in module, `${path} loads an NgModule`).toBe(true);
      // The bundler may prefix a decorated class's name with "_".
      expect(module.name.replace(/^_+/, ''), path).toBe(routeModuleName(path));
    }
  });
});
