/**
 * The thirteen kinds of screen, in the home catalog's fixed order: the one source of each kind's
 * name (a dictionary key), colour, glyph, screenshot, catalog route and number of variants.
 */
export interface CatalogKind {
  /** Dictionary key of the kind's name. */
  readonly key: string;
  readonly colour: string;
  /** Glyph name, registered by the pages that show it. */
  readonly icon: string;
  readonly screenshot: string;
  readonly route: CatalogRoute;
  /** Cards on the kind's catalog page. */
  readonly variants: number;
}

export type CatalogRoute =
  | 'about-us-list'
  | 'add-address-list'
  | 'chat-list'
  | 'contact-us-list'
  | 'home-page-list'
  | 'my-profile-list'
  | 'menu-list'
  | 'my-order-list'
  | 'search-list'
  | 'sign-in-list'
  | 'sign-up-list'
  | 'list-page-list'
  | 'grid-view-list';

/** A route's handler name: "about-us-list" → "about_us_list". */
export type HandlerName<R extends string> = R extends `${infer A}-${infer B}` ? `${A}_${HandlerName<B>}` : R;

export function handlerName<R extends string>(route: R): HandlerName<R> {
  return route.replaceAll('-', '_') as HandlerName<R>;
}

const screenshot = (name: string) => `assets/imgs/${name}.png`;

export const CATALOG_KINDS: readonly CatalogKind[] = [
  {
    key: 'about',
    colour: '#f7a201',
    icon: 'info',
    screenshot: screenshot('about_screen'),
    route: 'about-us-list',
    variants: 5,
  },
  {
    key: 'address',
    colour: '#f78f7f',
    icon: 'location-on',
    screenshot: screenshot('address_screen'),
    route: 'add-address-list',
    variants: 3,
  },
  {
    key: 'chat',
    colour: '#85c8e6',
    icon: 'forum',
    screenshot: screenshot('chat_screen'),
    route: 'chat-list',
    variants: 5,
  },
  {
    key: 'contact',
    colour: '#87e685',
    icon: 'mail',
    screenshot: screenshot('contact_screen'),
    route: 'contact-us-list',
    variants: 5,
  },
  {
    key: 'home_feed',
    colour: '#1DE9B6',
    icon: 'view-agenda',
    screenshot: screenshot('home_feed_screen'),
    route: 'home-page-list',
    variants: 5,
  },
  {
    key: 'my_profile',
    colour: '#7986CB',
    icon: 'person',
    screenshot: screenshot('profile_screen'),
    route: 'my-profile-list',
    variants: 5,
  },
  {
    key: 'menu',
    colour: '#ef5350',
    icon: 'menu',
    screenshot: screenshot('menu_screen'),
    route: 'menu-list',
    variants: 5,
  },
  {
    key: 'my_order',
    colour: '#00838F',
    icon: 'receipt',
    screenshot: screenshot('my_orders_screen'),
    route: 'my-order-list',
    variants: 4,
  },
  {
    key: 'search',
    colour: '#89c100',
    icon: 'search',
    screenshot: screenshot('search_screen'),
    route: 'search-list',
    variants: 4,
  },
  {
    key: 'sign_in',
    colour: '#2172ec',
    icon: 'person',
    screenshot: screenshot('sign_in_screen'),
    route: 'sign-in-list',
    variants: 5,
  },
  {
    key: 'sign_up',
    colour: '#AB47BC',
    icon: 'person-add',
    screenshot: screenshot('sign_up_screen'),
    route: 'sign-up-list',
    variants: 5,
  },
  {
    key: 'list_view',
    colour: '#8bc34a',
    icon: 'format-list-bulleted',
    screenshot: screenshot('list_view_screen'),
    route: 'list-page-list',
    variants: 5,
  },
  {
    key: 'grid_view',
    colour: '#FF6F00',
    icon: 'grid-view',
    screenshot: screenshot('grid_view_screen'),
    route: 'grid-view-list',
    variants: 5,
  },
];

export function catalogKind(route: CatalogRoute): CatalogKind {
  const kind = CATALOG_KINDS.find((k) => k.route === route);
  if (!kind) {
    throw new Error(`no catalog kind for ${route}`);
  }
  return kind;
}
