import type { MenuEntry } from './menu-entries.component';

/** Sample menu "second", a city-bus app's: each glyph in a colour of its own. */
export const BUS_MENU_ENTRIES: readonly MenuEntry[] = [
  {
    glyph: 'person-pin-circle',
    colour: '#4db819',
    label: 'Nearby Bus Stations',
    subtitle: 'View all near us stops in map',
  },
  { glyph: 'directions-bus', colour: '#f1c307', label: 'Search bus', subtitle: 'Know where your bus is.' },
  {
    glyph: 'notifications-active',
    colour: '#2172ec',
    label: 'Set Daily Reminders',
    subtitle: "Just set and we'll remind you daily",
  },
  { glyph: 'share', colour: '#f46363', label: 'Share App', subtitle: 'Share App with you friends & family' },
  { glyph: 'description', colour: '#9135e6', label: 'Connect us', subtitle: 'Your words means a lot to us' },
  { glyph: 'power-settings-new', colour: '#f3cc2d', label: 'Logout', subtitle: 'Logout from app' },
];
