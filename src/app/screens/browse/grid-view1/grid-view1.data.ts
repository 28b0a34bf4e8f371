/** A church menu tile: its glyph, name and one-line description. */
export interface ChurchMenuTile {
  readonly icon: string;
  readonly name: string;
  readonly description: string;
}

const ENTRIES: readonly ChurchMenuTile[] = [
  { icon: 'calendar-month', name: 'Events', description: 'List of events' },
  { icon: 'library-books', name: 'Blogs', description: "Read churches' bogs" },
  { icon: 'local-library', name: 'Prayers', description: 'Read prayers' },
  { icon: 'dns', name: 'Books', description: 'List of Church Books' },
  { icon: 'image', name: 'Gallery', description: 'Videos and Pictures' },
  { icon: 'search', name: 'Find Church', description: 'Find nearby Churches' },
  { icon: 'location-city', name: 'About', description: 'Read about church' },
  { icon: 'mail', name: 'Contact', description: 'Message to Church' },
];

/** The menu grid: the eight entries three times over, two to a row. */
export const GRID_VIEW1_TILES: readonly ChurchMenuTile[] = [...ENTRIES, ...ENTRIES, ...ENTRIES];
