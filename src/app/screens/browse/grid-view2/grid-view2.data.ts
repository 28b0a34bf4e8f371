import { repeatRun } from '../../../ui/sample-runs';

/** A book card: cover, title and the year or author line beneath it. */
export interface BookCard {
  readonly cover: string;
  readonly title: string;
  readonly line: string;
}

const BOOKS: readonly BookCard[] = [
  { cover: 'assets/imgs/book4.png', title: 'The Story of The Bible', line: '1972' },
  { cover: 'assets/imgs/book6.png', title: 'The Church History Book', line: 'Martin Hale' },
  { cover: 'assets/imgs/book5.png', title: 'Songs of the Songs', line: '1977' },
  { cover: 'assets/imgs/book1.png', title: 'The Story of The Bible', line: '1972' },
  { cover: 'assets/imgs/book3.png', title: 'Acts of the Apostles', line: 'Gospel of Luke' },
  { cover: 'assets/imgs/book2.png', title: 'To Change the Church', line: 'Ruth Calder' },
];

/** The shelf: the six books four times over, three to a line. */
export const BOOK_SHELF = repeatRun(BOOKS, 4);
