/** A recently ordered dish: picture, name, description and price tag. */
export interface DishCard {
  readonly picture: string;
  readonly name: string;
  readonly description: string;
  readonly price: string;
}

/** A quick link: its glyph and text. */
export interface QuickLink {
  readonly icon: string;
  readonly text: string;
}

const DESCRIPTION = 'Delicicous red onion Borrito with extra cheese filled in.';

const DISHES: readonly DishCard[] = [
  { picture: 'assets/imgs/img_1.png', name: 'Mexican', description: DESCRIPTION, price: '$10' },
  { picture: 'assets/imgs/img_2.png', name: 'Brackfast', description: DESCRIPTION, price: '$10' },
];

/** The food search page's sample content; the two dishes alternate, four times each. */
export const SEARCH2_CONTENT = {
  quickLinks: [
    { icon: 'content-paste', text: ' View Restaurant Menu ' },
    { icon: 'favorite', text: ' View my Favorite ' },
  ] as readonly QuickLink[],
  recent: [' Jumbom Burger ', 'Veg Sandwich', 'Main cource'],
  dishes: Array.from({ length: 4 }, () => DISHES).flat(),
} as const;
