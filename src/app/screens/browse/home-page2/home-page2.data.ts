import { pick, type ProductCard } from '../shared/product-card';

/** A category tile: its name over its picture. */
export interface CategoryTile {
  readonly name: string;
  readonly picture: string;
}

/** One run of the four categories, with the jacket picture that run shows. */
function categoryRun(jacket: string): readonly CategoryTile[] {
  return [
    { name: 'Dress', picture: 'assets/imgs/c41.png' },
    { name: 'Jacket', picture: jacket },
    { name: 'Watches', picture: 'assets/imgs/c31.png' },
    { name: 'Perfume', picture: 'assets/imgs/c21.png' },
  ];
}

const PRODUCTS: readonly ProductCard[] = [
  { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i2.png', name: 'Mild Gold Perfume', price: '$150' },
  { picture: 'assets/imgs/i3.png', name: 'Nolexo Watch', price: '$130' },
  { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i5.png', name: 'Mild Gold Perfume', price: '$150' },
  { picture: 'assets/imgs/i6.png', name: 'Nolexo Watch', price: '$130' },
  { picture: 'assets/imgs/i7.png', name: 'Nolexo Watch', price: '$130' },
];

/** The fashion and accessories feed: the category strip and the two product strips. */
export const HOME_PAGE2 = {
  categories: [
    ...categoryRun('assets/imgs/c1.png'),
    ...categoryRun('assets/imgs/c11.png'),
    ...categoryRun('assets/imgs/c11.png'),
  ],
  latest: pick(PRODUCTS, 1, 2, 3, 4, 5, 6, 7),
  trending: pick(PRODUCTS, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1, 2, 3),
} as const;
