/** An order card: its status and its buttons. */
export interface OrderCard {
  readonly status: string;
  /** Whether "Cancel" stands before "Order info". */
  readonly cancellable: boolean;
  /** Ionic's size of the card's buttons. */
  readonly size: 'default' | 'large';
  /** Text between the two buttons. */
  readonly gap: string;
}

const DELIVERED: OrderCard = { status: 'Delivered', cancellable: false, size: 'large', gap: '' };

/** Two orders in process, then sixteen delivered ones. */
export const MY_ORDER4_CONTENT = {
  /** Shown on every card. */
  orderId: ' Order Id - GRO12456 ',
  orderedOn: '09-08-2018',
  amount: '$78',
  cards: [
    // Default-size buttons kept apart by a blank, two non-breaking spaces and a blank.
    { status: 'In Process', cancellable: true, size: 'default', gap: ' \u00a0\u00a0 ' },
    { status: 'In Process', cancellable: true, size: 'large', gap: '' },
    ...Array.from({ length: 16 }, () => DELIVERED),
  ] as readonly OrderCard[],
} as const;
