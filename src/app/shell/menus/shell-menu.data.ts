import type { MenuEntry } from './menu-entries.component';

/** The shell menu's entries: dictionary keys of their titles, each with its handler. */
export const SHELL_MENU_ENTRIES: readonly MenuEntry[] = [
  { glyph: 'home', label: 'home', action: 'home' },
  { glyph: 'logo-skype', label: 'skype_us', action: 'openSkype' },
  { glyph: 'logo-instagram', label: 'insta_us', action: 'openInsta' },
  { glyph: 'logo-youtube', label: 'youtube_us', action: 'openYoutube' },
  { glyph: 'logo-facebook', label: 'facebook_us', action: 'openFacebook' },
  { glyph: 'mail', label: 'mail_us', action: 'openMail' },
  { glyph: 'add-box', label: 'more_products', action: 'openWeb' },
];
