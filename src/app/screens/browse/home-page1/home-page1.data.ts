/** A course category tile: picture, name and course count. */
export interface CategoryTile {
  readonly picture: string;
  readonly name: string;
  readonly count: string;
}

/** The six Top Categories, two to a line. */
export const TOP_CATEGORIES: readonly CategoryTile[] = [
  { picture: 'assets/imgs/c1.jpg', name: 'Design', count: '125 Courses' },
  { picture: 'assets/imgs/c3.jpg', name: 'Business', count: '125 Courses' },
  { picture: 'assets/imgs/c4.jpg', name: 'Development', count: '199 Courses' },
  { picture: 'assets/imgs/c2.jpg', name: 'Photography', count: '201 Courses' },
  { picture: 'assets/imgs/c5.jpg', name: 'Fitness', count: '112 Courses' },
  { picture: 'assets/imgs/c6.jpg', name: 'Music', count: '156 Courses' },
];
