import type { Type } from '@angular/core';

/**
 * Every screen of the app in one table: the thirteen kinds of the home catalog, each with its
 * variants in card order, the shell's own screens, and the root view's side menus. The route
 * table, the home catalog, the catalog pages, the root view's menus and the tests' lists of paths
 * and menus are all made from it.
 *
 * It imports nothing at run time: the build's scripts and the browser tests read it too, and never
 * call a loader.
 */

/** Loads a route module on first use: the script's exports, among them the module named after the path. */
export type ModuleLoader = () => Promise<object>;

/** Marks a route module that the main script holds, resolved at once rather than loaded. */
export const MAIN_SCRIPT = 'main script';

/** A screen with a path of its own in the route table. */
export interface RoutedScreen<P extends string = string> {
  readonly path: P;
  readonly load: ModuleLoader | typeof MAIN_SCRIPT;
}

/** A demo screen that its card opens by navigating to its path. */
export interface RouteVariant<P extends string = string> extends RoutedScreen<P> {
  readonly opens: 'route';
  readonly load: ModuleLoader;
}

/**
 * A screen that its card opens as a pop-up over the catalog page; it has a path of its own too.
 * Its module is in the main script, so that the pop-up is at hand at once.
 */
export interface PopupVariant<P extends string = string> extends RoutedScreen<P> {
  readonly opens: 'popup';
  readonly load: typeof MAIN_SCRIPT;
}

/**
 * A side menu of the root view. Its contents are a component in a script of their own, loaded
 * when the menu is first built.
 */
export interface SideMenu<I extends string = string> {
  /** Ionic's id of the menu, which the event hub publishes to open it. */
  readonly id: I;
  /** Class of the menu's `ion-menu`: the contents' palette is scoped to it. */
  readonly cssClass: string;
  /** Loads the script of the menu's contents. */
  readonly load: () => Promise<object>;
  /** The component of the contents among that script's exports. */
  readonly component: (exports: object) => Type<unknown>;
}

const sideMenu = <const I extends string, E extends object>(
  id: I,
  cssClass: string,
  load: () => Promise<E>,
  component: (exports: E) => Type<unknown>,
): SideMenu<I> => ({ id, cssClass, load, component: component as (exports: object) => Type<unknown> });

/** The app's own side menu, which every screen's menu button opens. */
const SHELL_MENU = sideMenu(
  'zero',
  'kestro_ui_kit',
  () => import('./menus/shell-menu.component'),
  (m) => m.ShellMenuComponent,
);

/** The five sample side menus, in the menu catalog's card order. */
const SAMPLE_MENUS = [
  sideMenu(
    'first',
    'demo_1',
    () => import('./menus/church-menu.component'),
    (m) => m.ChurchMenuComponent,
  ),
  sideMenu(
    'second',
    'demo_2',
    () => import('./menus/bus-menu.component'),
    (m) => m.BusMenuComponent,
  ),
  sideMenu(
    'third',
    'demo_3',
    () => import('./menus/shop-account-menu.component'),
    (m) => m.ShopAccountMenuComponent,
  ),
  sideMenu(
    'forth',
    'demo_4',
    () => import('./menus/car-market-menu.component'),
    (m) => m.CarMarketMenuComponent,
  ),
  sideMenu(
    'five',
    'demo_5',
    () => import('./menus/shopping-menu.component'),
    (m) => m.ShoppingMenuComponent,
  ),
] as const;

/** The root view's side menus: the shell menu, then the sample menus in card order. */
export const SIDE_MENUS = [SHELL_MENU, ...SAMPLE_MENUS] as const;

/** Names one of the root view's side menus. */
export type MenuId = (typeof SIDE_MENUS)[number]['id'];

/** The id of the app's own side menu. */
export const SHELL_MENU_ID = SHELL_MENU.id;

/** A sample side menu that its card opens over the catalog page. */
export interface MenuVariant {
  readonly opens: 'menu';
  readonly menuId: MenuId;
}

export type Variant = RouteVariant | PopupVariant | MenuVariant;

/** The folders under `screens/` that hold the demo screens. */
export const SCREEN_GROUPS = ['account', 'browse', 'info', 'shop'] as const;
export type ScreenGroup = (typeof SCREEN_GROUPS)[number];

export interface CatalogKind {
  /** Dictionary key of the kind's name. */
  readonly key: string;
  readonly colour: string;
  /** Glyph name, registered by the pages that show it. */
  readonly icon: string;
  readonly screenshot: string;
  /** The path of the kind's catalog page, which ends in "-list". */
  readonly route: `${string}-list`;
  /** Loads the catalog page's route module. */
  readonly load: ModuleLoader;
  /** The folder of the kind's demo screens; the side menus live in the shell. */
  readonly group?: ScreenGroup;
  /** One card each on the catalog page, in card order. */
  readonly variants: readonly Variant[];
  /** Screens of the kind that no card opens, reached only by their path. */
  readonly unlisted?: readonly RoutedScreen[];
}

const screen = <const P extends string>(path: P, load: ModuleLoader): RoutedScreen<P> => ({ path, load });
const mainScript = <const P extends string>(path: P) => ({ path, load: MAIN_SCRIPT }) as const;
const route = <const P extends string>(path: P, load: ModuleLoader): RouteVariant<P> => ({
  opens: 'route',
  path,
  load,
});
const popup = <const P extends string>(path: P): PopupVariant<P> => ({ opens: 'popup', ...mainScript(path) });
const menu = <const M extends MenuId>(menuId: M) =>
  ({ opens: 'menu', menuId }) as const satisfies MenuVariant;
/** A kind as written, its literal paths and routes kept for the handlers' names. */
const kind = <const K extends CatalogKind>(k: K): K & CatalogKind => k;
const screenshot = (name: string) => `assets/imgs/${name}.png`;

/** The thirteen kinds of screen, in the home catalog's fixed order. */
export const CATALOG_KINDS = [
  kind({
    key: 'about',
    colour: '#f7a201',
    icon: 'info',
    screenshot: screenshot('about_screen'),
    route: 'about-us-list',
    load: () => import('./catalog/about-us-list/about-us-list.module'),
    group: 'info',
    unlisted: [screen('about1', () => import('../screens/info/about1/about1.module'))],
    variants: [
      route('about-us1', () => import('../screens/info/about-us1/about-us1.module')),
      route('about-us2', () => import('../screens/info/about-us2/about-us2.module')),
      route('about-us3', () => import('../screens/info/about-us3/about-us3.module')),
      route('about-us4', () => import('../screens/info/about-us4/about-us4.module')),
      route('about-us5', () => import('../screens/info/about-us5/about-us5.module')),
    ],
  }),
  kind({
    key: 'address',
    colour: '#f78f7f',
    icon: 'location-on',
    screenshot: screenshot('address_screen'),
    route: 'add-address-list',
    load: () => import('./catalog/add-address-list/add-address-list.module'),
    group: 'account',
    variants: [
      route('add-address1', () => import('../screens/account/add-address1/add-address1.module')),
      route('add-address2', () => import('../screens/account/add-address2/add-address2.module')),
      route('add-address3', () => import('../screens/account/add-address3/add-address3.module')),
    ],
  }),
  kind({
    key: 'chat',
    colour: '#85c8e6',
    icon: 'forum',
    screenshot: screenshot('chat_screen'),
    route: 'chat-list',
    load: () => import('./catalog/chat-list/chat-list.module'),
    group: 'info',
    variants: [
      route('chat1', () => import('../screens/info/chat1/chat1.module')),
      route('chat2', () => import('../screens/info/chat2/chat2.module')),
      route('chat3', () => import('../screens/info/chat3/chat3.module')),
      route('chat4', () => import('../screens/info/chat4/chat4.module')),
      route('chat5', () => import('../screens/info/chat5/chat5.module')),
    ],
  }),
  kind({
    key: 'contact',
    colour: '#87e685',
    icon: 'mail',
    screenshot: screenshot('contact_screen'),
    route: 'contact-us-list',
    load: () => import('./catalog/contact-us-list/contact-us-list.module'),
    group: 'info',
    variants: [
      route('contact-us1', () => import('../screens/info/contact-us1/contact-us1.module')),
      route('contact-us2', () => import('../screens/info/contact-us2/contact-us2.module')),
      route('contact-us3', () => import('../screens/info/contact-us3/contact-us3.module')),
      route('contact-us4', () => import('../screens/info/contact-us4/contact-us4.module')),
      route('contact-us5', () => import('../screens/info/contact-us5/contact-us5.module')),
    ],
  }),
  kind({
    key: 'home_feed',
    colour: '#1DE9B6',
    icon: 'view-agenda',
    screenshot: screenshot('home_feed_screen'),
    route: 'home-page-list',
    load: () => import('./catalog/home-page-list/home-page-list.module'),
    group: 'browse',
    variants: [
      route('home-page1', () => import('../screens/browse/home-page1/home-page1.module')),
      route('home-page2', () => import('../screens/browse/home-page2/home-page2.module')),
      route('home-page3', () => import('../screens/browse/home-page3/home-page3.module')),
      route('home-page4', () => import('../screens/browse/home-page4/home-page4.module')),
      route('home-page5', () => import('../screens/browse/home-page5/home-page5.module')),
    ],
  }),
  kind({
    key: 'my_profile',
    colour: '#7986CB',
    icon: 'person',
    screenshot: screenshot('profile_screen'),
    route: 'my-profile-list',
    load: () => import('./catalog/my-profile-list/my-profile-list.module'),
    group: 'account',
    variants: [
      route('my-profile1', () => import('../screens/account/my-profile1/my-profile1.module')),
      route('my-profile2', () => import('../screens/account/my-profile2/my-profile2.module')),
      route('my-profile3', () => import('../screens/account/my-profile3/my-profile3.module')),
      route('my-profile4', () => import('../screens/account/my-profile4/my-profile4.module')),
      route('my-profile5', () => import('../screens/account/my-profile5/my-profile5.module')),
    ],
  }),
  kind({
    key: 'menu',
    colour: '#ef5350',
    icon: 'menu',
    screenshot: screenshot('menu_screen'),
    route: 'menu-list',
    load: () => import('./catalog/menu-list/menu-list.module'),
    variants: SAMPLE_MENUS.map((sample) => menu(sample.id)),
  }),
  kind({
    key: 'my_order',
    colour: '#00838F',
    icon: 'receipt',
    screenshot: screenshot('my_orders_screen'),
    route: 'my-order-list',
    load: () => import('./catalog/my-order-list/my-order-list.module'),
    group: 'shop',
    variants: [
      route('my-order1', () => import('../screens/shop/my-order1/my-order1.module')),
      route('my-order2', () => import('../screens/shop/my-order2/my-order2.module')),
      route('my-order3', () => import('../screens/shop/my-order3/my-order3.module')),
      route('my-order4', () => import('../screens/shop/my-order4/my-order4.module')),
    ],
  }),
  kind({
    key: 'search',
    colour: '#89c100',
    icon: 'search',
    screenshot: screenshot('search_screen'),
    route: 'search-list',
    load: () => import('./catalog/search-list/search-list.module'),
    group: 'shop',
    variants: [popup('search1'), popup('search2'), popup('search3'), popup('search4')],
  }),
  kind({
    key: 'sign_in',
    colour: '#2172ec',
    icon: 'person',
    screenshot: screenshot('sign_in_screen'),
    route: 'sign-in-list',
    load: () => import('./catalog/sign-in-list/sign-in-list.module'),
    group: 'account',
    variants: [
      route('sign-in1', () => import('../screens/account/sign-in1/sign-in1.module')),
      route('sign-in2', () => import('../screens/account/sign-in2/sign-in2.module')),
      route('sign-in3', () => import('../screens/account/sign-in3/sign-in3.module')),
      route('sign-in4', () => import('../screens/account/sign-in4/sign-in4.module')),
      route('sign-in5', () => import('../screens/account/sign-in5/sign-in5.module')),
    ],
  }),
  kind({
    key: 'sign_up',
    colour: '#AB47BC',
    icon: 'person-add',
    screenshot: screenshot('sign_up_screen'),
    route: 'sign-up-list',
    load: () => import('./catalog/sign-up-list/sign-up-list.module'),
    group: 'account',
    variants: [
      route('sign-up1', () => import('../screens/account/sign-up1/sign-up1.module')),
      route('sign-up2', () => import('../screens/account/sign-up2/sign-up2.module')),
      route('sign-up3', () => import('../screens/account/sign-up3/sign-up3.module')),
      route('sign-up4', () => import('../screens/account/sign-up4/sign-up4.module')),
      route('sign-up5', () => import('../screens/account/sign-up5/sign-up5.module')),
    ],
  }),
  kind({
    key: 'list_view',
    colour: '#8bc34a',
    icon: 'format-list-bulleted',
    screenshot: screenshot('list_view_screen'),
    route: 'list-page-list',
    load: () => import('./catalog/list-page-list/list-page-list.module'),
    group: 'browse',
    variants: [
      route('list-page1', () => import('../screens/browse/list-page1/list-page1.module')),
      route('list-page2', () => import('../screens/browse/list-page2/list-page2.module')),
      route('list-page3', () => import('../screens/browse/list-page3/list-page3.module')),
      route('list-page4', () => import('../screens/browse/list-page4/list-page4.module')),
      route('list-page5', () => import('../screens/browse/list-page5/list-page5.module')),
    ],
  }),
  kind({
    key: 'grid_view',
    colour: '#FF6F00',
    icon: 'grid-view',
    screenshot: screenshot('grid_view_screen'),
    route: 'grid-view-list',
    load: () => import('./catalog/grid-view-list/grid-view-list.module'),
    group: 'browse',
    variants: [
      route('grid-view1', () => import('../screens/browse/grid-view1/grid-view1.module')),
      route('grid-view2', () => import('../screens/browse/grid-view2/grid-view2.module')),
      route('grid-view3', () => import('../screens/browse/grid-view3/grid-view3.module')),
      route('grid-view4', () => import('../screens/browse/grid-view4/grid-view4.module')),
      route('grid-view5', () => import('../screens/browse/grid-view5/grid-view5.module')),
    ],
  }),
] as const;

/** The shell's screens that the route table lists before the kinds' screens. */
const SHELL_SCREENS_FIRST = [screen('folder/:id', () => import('./folder/folder.module'))] as const;

/** The shell's screens that the route table lists after the kinds' screens: home, and the two pop-ups. */
const SHELL_SCREENS_LAST = [
  screen('home', () => import('./home/home.module')),
  mainScript('buyappalert'),
  mainScript('zolt-popup'),
] as const;

export type AnyKind = (typeof CATALOG_KINDS)[number];
export type CatalogRoute = AnyKind['route'];
export type KindOf<R extends CatalogRoute> = Extract<AnyKind, { route: R }>;

/** The paths of a kind's variants that have one, in card order. */
export type VariantPath<R extends CatalogRoute> = Extract<
  KindOf<R>['variants'][number],
  RoutedScreen
>['path'];

/** A route's handler name: "about-us-list" → "about_us_list". */
export type HandlerName<R extends string> = R extends `${infer A}-${infer B}` ? `${A}_${HandlerName<B>}` : R;

/** Handlers named after the paths they open, as the catalog pages and the home catalog hold them. */
export type Handlers<P extends string> = { readonly [K in P as HandlerName<K>]: () => void };

export function handlerName<R extends string>(path: R): HandlerName<R> {
  return path.replaceAll('-', '_') as HandlerName<R>;
}

export function catalogKind<R extends CatalogRoute>(catalogRoute: R): KindOf<R> {
  const found = CATALOG_KINDS.find((k) => k.route === catalogRoute);
  if (!found) {
    throw new Error(`no catalog kind for ${catalogRoute}`);
  }
  return found as KindOf<R>;
}

/** The kinds whose screens lead the route table; the others follow in the home catalog's order. */
const ROUTE_TABLE_LEADING_KINDS: readonly AnyKind['key'][] = ['sign_in', 'sign_up'];

function kindsInRouteTableOrder(): readonly CatalogKind[] {
  const leading = ROUTE_TABLE_LEADING_KINDS.map((key) => CATALOG_KINDS.find((k) => k.key === key)!);
  return [...leading, ...CATALOG_KINDS.filter((k) => !ROUTE_TABLE_LEADING_KINDS.includes(k.key))];
}

/** A kind's own screens with a path: the unlisted ones, then the variants that have one, in card order. */
export function screensOfKind(k: CatalogKind): readonly RoutedScreen[] {
  const variants = k.variants.filter((v): v is RouteVariant | PopupVariant => v.opens !== 'menu');
  return [...(k.unlisted ?? []), ...variants];
}

/** A kind's block of the route table: its own screens, then its catalog page. */
const routeTableBlock = (k: CatalogKind): readonly RoutedScreen[] => [
  ...screensOfKind(k),
  { path: k.route, load: k.load },
];

/** Every screen with a path, in the route table's order. */
export const ROUTED_SCREENS: readonly RoutedScreen[] = [
  ...SHELL_SCREENS_FIRST,
  ...kindsInRouteTableOrder().flatMap(routeTableBlock),
  ...SHELL_SCREENS_LAST,
];

/** The paths whose route modules the main script holds. */
export type MainScriptPath = Extract<
  (typeof SHELL_SCREENS_LAST)[number] | AnyKind['variants'][number],
  { load: typeof MAIN_SCRIPT }
>['path'];
