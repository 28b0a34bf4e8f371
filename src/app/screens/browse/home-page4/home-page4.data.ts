/** A service category tile: its picture and its name (shown upper-cased). */
export interface ServiceCategory {
  readonly name: string;
  readonly picture: string;
}

/** The ten service categories, each shown once, two to a row. */
export const HOME_PAGE4_CATEGORIES: readonly ServiceCategory[] = [
  { name: 'Beauty', picture: 'assets/imgs/c111.png' },
  { name: 'Home Care', picture: 'assets/imgs/c211.png' },
  { name: 'Plumbing', picture: 'assets/imgs/c311.png' },
  { name: 'Electronics', picture: 'assets/imgs/c4.png' },
  { name: 'Vehicle', picture: 'assets/imgs/c5.png' },
  { name: 'Gardening', picture: 'assets/imgs/c6.png' },
  { name: 'Pest Care', picture: 'assets/imgs/c7.png' },
  { name: 'Health Care', picture: 'assets/imgs/c8.png' },
  { name: 'Computer', picture: 'assets/imgs/c9.png' },
  { name: 'Other', picture: 'assets/imgs/c10.png' },
];
