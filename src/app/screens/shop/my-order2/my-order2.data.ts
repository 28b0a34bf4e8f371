/** An order row: number and amount, date and payment, item count and status. */
export interface OrderRow {
  readonly number: string;
  readonly amount: string;
  readonly date: string;
  readonly payment: string;
  readonly items: string;
  readonly status: string;
}

const ORDERS: readonly OrderRow[] = [
  {
    number: 'Order num 1124541 ',
    amount: '$ 120.00',
    date: 'Order on 24 June, 2019 ',
    payment: 'Paid via Credit Card',
    items: '3 Items ',
    status: 'Out For Delivery',
  },
  {
    number: 'Order num 2214874 ',
    amount: '$ 95.00',
    date: 'Order on 20 June, 2019 ',
    payment: 'Paid via PayPal',
    items: '1 Items ',
    status: 'Order Confirmed',
  },
  {
    number: 'Order num 8854714 ',
    amount: '$ 156.00',
    date: 'Order on 2 may, 2019 ',
    payment: 'Paid via Credit Card',
    items: '2 Items ',
    status: 'Delivered',
  },
];

/** The three orders, eighteen times over: 54 rows. */
export const MY_ORDER2_ROWS: readonly OrderRow[] = Array.from({ length: 18 }, () => ORDERS).flat();
