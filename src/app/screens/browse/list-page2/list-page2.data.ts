/** A menu card: name, description, price and picture. */
export interface MenuCard {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly picture: string;
}

const A: MenuCard = {
  name: 'Farm house',
  description:
    ' A pizz that goes ballistic on veggies! Checkout this mouth watering overload ofcrunchy, crisp capsicum, succulent, etc. ',
  price: '$5.99',
  picture: 'assets/imgs/item_pizza1.png',
};

const B: MenuCard = {
  name: 'Chiken Delight',
  description:
    ' is a chain of restaurants offering eat in, take out, and delivery service with a menu featuring chicken, pizza and ribs ',
  price: '$7.99',
  picture: 'assets/imgs/item_pizza2.png',
};

const COMDO = [B, A] as const;

export const LIST_PAGE2_MENU = {
  /** The cards of each tab body, top to bottom; Beverages shows the Comdo body again. */
  cards: {
    pizza: [A, B, A, B, A, B, A, B],
    comdo: COMDO,
    slides: [A, B],
    beverages: COMDO,
  },
  /** The choices of every card's Size and Crust selects: value, then the text shown for it. */
  sizes: [
    { value: '1', text: 'Small' },
    { value: '2', text: 'Medium' },
    { value: '3', text: 'Large' },
  ],
  crusts: [
    { value: '1', text: 'New Hand tossed' },
    { value: '2', text: 'Cheese Burst' },
    { value: '3', text: 'Classic Hand Tossed' },
  ],
} as const;
