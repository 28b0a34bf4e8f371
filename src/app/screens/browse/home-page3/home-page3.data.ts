import { pick, type ProductCard } from '../shared/product-card';

/** A category tile on its coloured panel; `style` is the class that picks the panel colour. */
export interface FurnitureCategory {
  readonly name: string;
  readonly count: string;
  readonly picture: string;
  readonly style: 'sofas' | 'bed' | 'home_decore';
}

const CATEGORIES: readonly FurnitureCategory[] = [
  { name: 'Sofas', count: '1984 items', picture: 'assets/imgs/sofa.png', style: 'sofas' },
  { name: 'Bed', count: '1754 items', picture: 'assets/imgs/bed.png', style: 'bed' },
  { name: 'Home Decore', count: '2874 items', picture: 'assets/imgs/decor.png', style: 'home_decore' },
];

const PRODUCTS: readonly ProductCard[] = [
  { name: 'Dinner table', price: '$ 120.00', picture: 'assets/imgs/item_1.png' },
  { name: 'Alaska Table Lamp', price: '$ 120.00', picture: 'assets/imgs/item_2.png' },
];

/** The furniture feed: the category strip and the cards of each of the two grid sections. */
export const HOME_PAGE3 = {
  categories: pick(CATEGORIES, 1, 2, 3, 1, 2, 3),
  sections: [
    { heading: 'Best Seller ', cards: pick(PRODUCTS, 1, 2, 1, 2) },
    { heading: 'Recent Searches ', cards: pick(PRODUCTS, 1, 2, 1, 2) },
  ],
} as const;
