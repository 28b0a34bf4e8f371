/** A store category banner: picture, name (shown in capitals) and store count. */
export interface StoreBanner {
  readonly picture: string;
  readonly name: string;
  readonly count: string;
}

/** The store search page's sample content. */
export const SEARCH3_CONTENT = {
  recent: ['Chinese Restaurant', 'Formal Clothes', 'Baked Cake'],
  banners: [
    { picture: 'assets/imgs/ca1.png', name: 'FOOD & RESTAURANTS', count: '150 Stores' },
    { picture: 'assets/imgs/ca2.png', name: ' General stores', count: '209 Stores' },
    { picture: 'assets/imgs/ca4.png', name: 'Dairy & Bakery', count: '108 Stores' },
  ] as readonly StoreBanner[],
} as const;
