// What `npm run screenshots` takes. Every shot starts at a path of the app and may then tap one
// card of that page, the way a person opens a demo from a catalog page:
//   opens: 'screen'  the card leads to a demo screen
//   opens: 'menu'    the card opens a sample side menu over the page
//   opens: 'popup'   the card opens a pop-up over the page

const shot = (name, path, card, opens, extra = {}) => ({ name, path, card, opens, ...extra });

/**
 * The catalog pictures: one screen per kind of the home catalog, in its order. `kind` is the kind's
 * key in src/app/shell/screen-table.ts; `card` is the variant, picked for how it looks in
 * the catalog box, which shows only the upper two thirds of the picture.
 */
// prettier-ignore
export const CATALOG_SHOTS = [
  shot('about_screen.png', '/about-us-list', 4, 'screen', { kind: 'about' }),
  shot('address_screen.png', '/add-address-list', 2, 'screen', { kind: 'address' }),
  shot('chat_screen.png', '/chat-list', 2, 'screen', { kind: 'chat' }),
  shot('contact_screen.png', '/contact-us-list', 5, 'screen', { kind: 'contact' }),
  shot('home_feed_screen.png', '/home-page-list', 3, 'screen', { kind: 'home_feed' }),
  shot('profile_screen.png', '/my-profile-list', 2, 'screen', { kind: 'my_profile' }),
  shot('menu_screen.png', '/menu-list', 4, 'menu', { kind: 'menu' }),
  shot('my_orders_screen.png', '/my-order-list', 3, 'screen', { kind: 'my_order' }),
  shot('search_screen.png', '/search-list', 4, 'popup', { kind: 'search' }),
  shot('sign_in_screen.png', '/sign-in-list', 1, 'screen', { kind: 'sign_in' }),
  shot('sign_up_screen.png', '/sign-up-list', 5, 'screen', { kind: 'sign_up' }),
  shot('list_view_screen.png', '/list-page-list', 4, 'screen', { kind: 'list_view' }),
  shot('grid_view_screen.png', '/grid-view-list', 3, 'screen', { kind: 'grid_view' }),
];

/** The file names of the catalog pictures, all under src/assets/imgs/. */
export const CATALOG_PICTURE_NAMES = CATALOG_SHOTS.map((s) => s.name);

/**
 * The catalog pictures' size in pixels: the boxes show them 95 CSS px wide, so 285 px stays sharp
 * on phones with three device pixels per CSS pixel.
 */
export const CATALOG_PICTURE = { width: 285, height: 585 };

/** The README gallery, written into docs/gallery/ and shown there in this order. */
export const GALLERY_SHOTS = [
  shot('home.png', '/home'),
  shot('catalog-page.png', '/home-page-list'),
  shot('home-feed.png', '/home-page-list', 3, 'screen'),
  shot('chat.png', '/chat-list', 2, 'screen'),
  shot('sign-in.png', '/sign-in-list', 5, 'screen'),
  shot('grid-view.png', '/grid-view-list', 3, 'screen'),
];

/** The phone the screens are taken on, in CSS pixels. */
export const PHONE = { width: 390, height: 844 };
