/*
 * Supplies the pills and product cards of a fashion page, tied together by one set of values. A
 * pill carries a value, and the same value is the key of its card list in the feed object. The
 * satisfies check makes the compiler reject a value that has no list, so a new pill value needs a
 * matching entry.
 */
import { pick, type ProductCard } from '../shared/product-card';

/** A pill of the clothing-category tab bar: the value it selects and its label. */
export interface ClothPill {
  /**
   * Links the pill to its card list: "jackets_1" leads to two cards, while "jackets" leads to
   * four.
   */
  readonly value: ClothType;
  /**
   * Display text only; " All" appears on two pills, so a label cannot identify one.
   */
  readonly label: string;
}

/**
 * The _1 values keep pills with the same label apart; sharing a value would make both count as
 * selected.
 */
export type ClothType =
  'all' | 'dresses' | 'jackets' | 'shorts' | 'all_1' | 'dresses_1' | 'jackets_1' | 'shorts_1';

/**
 * The lists below choose from these six entries by the numbers 1 to 6, so inserting or reordering
 * entries calls for checking those numbers.
 */
const PRODUCTS: readonly ProductCard[] = [
  { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i8.png', name: 'Delux Royal Red', price: '$150' },
  { picture: 'assets/imgs/i7.png', name: 'Gorgeous White', price: '$130' },
  { picture: 'assets/imgs/i6.png', name: 'Lazy White', price: '$150' },
  { picture: 'assets/imgs/i5.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
];

/** The fashion feed: the eight pills in order, and the cards of each pill's tab body. */
export const HOME_PAGE5 = {
  pills: [
    { value: 'all', label: ' All' },
    { value: 'dresses', label: ' Dresses' },
    { value: 'jackets', label: ' Jackets' },
    { value: 'shorts', label: ' Shorts' },
    { value: 'all_1', label: ' All' },
    { value: 'dresses_1', label: ' Dresses' },
    { value: 'jackets_1', label: ' Jackets' },
    { value: 'shorts_1', label: ' Shorts' },
  ] as readonly ClothPill[],
  bodies: {
    all: pick(PRODUCTS, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6),
    dresses: pick(PRODUCTS, 3, 4, 5, 6),
    jackets: pick(PRODUCTS, 5, 4, 6, 3),
    shorts: pick(PRODUCTS, 3, 1, 2, 4, 5, 6, 1, 2),
    all_1: pick(PRODUCTS, 1, 2, 3, 4, 5, 6),
    dresses_1: pick(PRODUCTS, 4, 5, 6),
    jackets_1: pick(PRODUCTS, 5, 6),
    shorts_1: pick(PRODUCTS, 1, 2, 4, 5),
  } satisfies Record<ClothType, readonly ProductCard[]>,
} as const;
