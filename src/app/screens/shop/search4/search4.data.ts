/** A book category tile, filled with its own colour. */
export interface BookCategory {
  readonly background: string;
  readonly icon: string;
  readonly name: string;
  readonly count: string;
}

/** A book card: cover and title (author, rating and genre are the same on every card). */
export interface BookCard {
  readonly cover: string;
  readonly title: string;
}

const CATEGORIES: readonly BookCategory[] = [
  { background: '#e84c3d', icon: 'assets/imgs/ic_love.png', name: 'Love', count: '125 books' },
  { background: '#3598db', icon: 'assets/imgs/ic_thrill.png', name: 'Thriller', count: '78 books' },
  { background: '#f39c11', icon: 'assets/imgs/ic_religion.png', name: 'Religions', count: '89 books' },
  { background: '#16a086', icon: 'assets/imgs/ic_horror.png', name: 'Horror', count: '144 books' },
];

const BOOKS: readonly BookCard[] = [
  { cover: 'assets/imgs/book_1.png', title: 'Love & ocen' },
  { cover: 'assets/imgs/book_2.png', title: 'Girl Next Door' },
  { cover: 'assets/imgs/book_3.png', title: 'Mr. Nobody ' },
  { cover: 'assets/imgs/book_4.png', title: 'Love & ocen' },
];

/** Both shelves show the four books twice over. */
const SHELF = [...BOOKS, ...BOOKS];

/** The book search page's sample content. */
export const SEARCH4_CONTENT = {
  recent: ['To the moom', 'Love me like you do', 'Emily Carter'],
  categoriesHeading: 'Top Categories ',
  categories: Array.from({ length: 4 }, () => CATEGORIES).flat(),
  shelves: [
    { heading: 'Popular', books: SHELF },
    { heading: 'Trading ', books: SHELF },
  ],
  author: 'Daniel Reyes',
  rating: '4.5',
  genre: 'Love Story',
} as const;
