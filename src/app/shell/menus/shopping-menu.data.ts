import type { MenuEntry } from './menu-entries.component';

/** Sample menu "five", a shopping app's. The two links of the header's dark strip. */
export const SHOPPING_STRIP_LINKS = [
  { picture: 'assets/imgs/ic_my_orders-2.png', text: ' My Order ' },
  { picture: 'assets/imgs/ic_my_addresses-2.png', text: ' My Addresses ' },
] as const;

/** Its entries show pictures in place of glyphs. */
export const SHOPPING_MENU_ENTRIES: readonly MenuEntry[] = [
  { picture: 'assets/imgs/ic_home.png', label: 'Home' },
  { picture: 'assets/imgs/ic_categories.png', label: 'Shop by categories' },
  { picture: 'assets/imgs/ic_my_cart.png', label: 'My Cart' },
  { picture: 'assets/imgs/ic_my_account.png', label: 'My Account' },
  { picture: 'assets/imgs/ic_help.png', label: 'Help Center' },
  { picture: 'assets/imgs/ic_logout.png', label: 'Logout' },
];
