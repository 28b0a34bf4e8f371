/** A delivery order row; its status class colours the glyph's circle and the status text. */
export interface DeliveryRow {
  readonly status: 'preparing' | 'despatched' | 'delivered';
  readonly icon: string;
  readonly statusText: string;
  readonly items: string;
}

/** A section of the list: its heading and its rows. */
export interface DeliverySection {
  readonly heading: string;
  readonly rows: readonly DeliveryRow[];
}

const DELIVERED: DeliveryRow = {
  status: 'delivered',
  icon: 'home',
  statusText: 'Delivered',
  items: 'View 2 items',
};

/** The delivery history: two pending orders, then nineteen delivered ones. */
export const MY_ORDER3_CONTENT = {
  /** Shown on every row. */
  number: 'Order #23094765',
  dateTime: '04 July,2018 | 11:35 am',
  sections: [
    {
      heading: 'Pending Orders',
      rows: [
        { status: 'preparing', icon: 'restaurant', statusText: 'Preparing', items: 'View 3 items' },
        { status: 'despatched', icon: 'pedal-bike', statusText: 'Dispatched', items: 'View 2 items' },
      ],
    },
    { heading: 'Past Orders', rows: Array.from({ length: 19 }, () => DELIVERED) },
  ] as readonly DeliverySection[],
} as const;
