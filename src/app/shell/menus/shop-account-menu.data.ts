import type { MenuEntry } from './menu-entries.component';

/** Sample menu "third", a shop's account menu. */
export const SHOP_ACCOUNT_MENU_ENTRIES: readonly MenuEntry[] = [
  { glyph: 'local-shipping', label: 'My Orders', active: true },
  { glyph: 'home', label: 'Home' },
  { glyph: 'content-paste', label: 'My wishlist' },
  { glyph: 'content-paste', label: 'Terms & Conditions' },
  { glyph: 'mail', label: 'Need help?' },
  { glyph: 'thumb-up', label: 'Rate us' },
  { glyph: 'power-settings-new', label: 'Logout' },
];
