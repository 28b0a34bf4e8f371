/** A home-service tile: picture and name (shown upper-cased). */
export interface ServiceTile {
  readonly picture: string;
  readonly name: string;
}

/** The ten service tiles, each shown once, two to a line. */
export const GRID_VIEW5_TILES: readonly ServiceTile[] = [
  { picture: 'assets/imgs/c111.png', name: 'Beauty' },
  { picture: 'assets/imgs/c211.png', name: 'Home Care' },
  { picture: 'assets/imgs/c311.png', name: 'Plumbing' },
  { picture: 'assets/imgs/c4.png', name: 'Electronics' },
  { picture: 'assets/imgs/c5.png', name: 'Vehicle' },
  { picture: 'assets/imgs/c6.png', name: 'Gardening' },
  { picture: 'assets/imgs/c7.png', name: 'Pest Care' },
  { picture: 'assets/imgs/c8.png', name: 'Health Care' },
  { picture: 'assets/imgs/c9.png', name: 'Computer' },
  { picture: 'assets/imgs/c10.png', name: 'Other' },
];
