/** A course category tile: picture, name and course count. */
export interface CourseTile {
  /**
   * Relative path, without a leading slash. File numbers don't follow tile order: the second tile
   * uses c3.jpg.
   */
  readonly picture: string;
  /**
   * Differs on all six tiles, so it can identify one.
   */
  readonly name: string;
  /**
   * Finished text, unit included, not a number; Design and Business both hold '125 Courses'.
   */
  readonly count: string;
}

/** The course search page's sample content. */
export const SEARCH1_CONTENT = {
  recent: ['Food photography cources', 'UI/UX Designing cources', 'How to create mock up in psd'],
  categoriesHeading: 'Top Categories ',
  tiles: [
    { picture: 'assets/imgs/c1.jpg', name: 'Design', count: '125 Courses' },
    { picture: 'assets/imgs/c3.jpg', name: 'Business', count: '125 Courses' },
    { picture: 'assets/imgs/c4.jpg', name: 'Development', count: '199 Courses' },
    { picture: 'assets/imgs/c2.jpg', name: 'Photography', count: '201 Courses' },
    { picture: 'assets/imgs/c5.jpg', name: 'Fitness', count: '112 Courses' },
    { picture: 'assets/imgs/c6.jpg', name: 'Music', count: '156 Courses' },
  ] as readonly CourseTile[],
} as const;
