/** A church menu tile: its glyph, name and one-line description. */
export interface ChurchMenuTile {
  readonly icon: string;
  readonly name: string;
  readonly description: string;
}

const ENTRIES: readonly ChurchMenuTile[] = [
  { icon: 'calendar-outline', name: 'Events', description: 'List of events' },
  { icon: 'documents-outline', name: 'Blogs', description: "Read churches' bogs" },
  { icon: 'library-outline', name: 'Prayers', description: 'Read prayers' },
  { icon: 'server-outline', name: 'Books', description: 'List of Church Books' },
  { icon: 'image-outline', name: 'Gallery', description: 'Videos and Pictures' },
  { icon: 'search-outline', name: 'Find Church', description: 'Find nearby Churches' },
  { icon: 'business-outline', name: 'About', description: 'Read about church' },
  { icon: 'mail-outline', name: 'Contact', description: 'Message to Church' },
];

/** The menu grid: the eight entries three times over, two to a row. */
export const GRID_VIEW1_TILES: readonly ChurchMenuTile[] = [...ENTRIES, ...ENTRIES, ...ENTRIES];
