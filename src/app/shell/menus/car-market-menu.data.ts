import type { MenuEntry } from './menu-entries.component';

/** Sample menu "forth", a car market's. The header's one entry, marked active. */
export const CAR_MARKET_HEADER_ENTRIES: readonly MenuEntry[] = [
  { glyph: 'directions-car', label: 'Sell your car', active: true },
];

/** The header's row of picture tiles. */
export const CAR_MARKET_TILES = [
  { picture: 'assets/imgs/ic_newcars_active.png', label: 'New Cars' },
  { picture: 'assets/imgs/ic_usedcars_active.png', label: 'Used Cars' },
  { picture: 'assets/imgs/ic_compare_active.png', label: 'Compare Cars' },
] as const;

export const CAR_MARKET_MENU_ENTRIES: readonly MenuEntry[] = [
  { glyph: 'home', label: 'Home' },
  { glyph: 'favorite', label: 'Favorites' },
  { glyph: 'content-paste', label: 'Terms & Conditions' },
  { glyph: 'mail', label: 'Need help?' },
  { glyph: 'thumb-up', label: 'Rate us' },
  { glyph: 'power-settings-new', label: 'Logout' },
];
