import type { MenuEntry } from './menu-entries.component';

/** Sample menu "first", a church app's. */
export const CHURCH_MENU_ENTRIES: readonly MenuEntry[] = [
  { glyph: 'home', label: 'Back to Home', active: true },
  { glyph: 'calendar-month', label: 'Events', subtitle: 'List of events' },
  { glyph: 'local-library', label: 'Prayers', subtitle: 'Read prayers' },
  { glyph: 'image', label: 'Gallery', subtitle: 'Videos and Pictures' },
  { glyph: 'location-city', label: 'About', subtitle: 'Read about church' },
  { glyph: 'library-books', label: 'Blogs', subtitle: "Read churches' bogs" },
  { glyph: 'dns', label: 'Books', subtitle: 'List of Church Books' },
  { glyph: 'search', label: 'Find Church', subtitle: 'Find nearby Churches' },
  { glyph: 'mail', label: 'Contact', subtitle: 'Message to Church' },
];
