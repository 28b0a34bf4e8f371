/** A car-wash booking card. */
export interface Booking {
  readonly button: string;
  readonly picture: string;
  readonly business: string;
  readonly vehicle: string;
  readonly dateTime: string;
  readonly services: string;
}

/** A section of the list: its heading and its cards. */
export interface BookingSection {
  readonly heading: string;
  readonly bookings: readonly Booking[];
}

const QUICKWASH = {
  business: 'Quickwash Services',
  vehicle: 'Vanquish S',
  dateTime: '20 June 2018, 09:00',
  services: 'Car Wash, Car Polish',
};

const UPCOMING: Booking = { button: 'View more', picture: 'assets/imgs/11.png', ...QUICKWASH };

const PAST_PAIR: readonly Booking[] = [
  {
    button: 'Rate Now',
    picture: 'assets/imgs/22.png',
    business: 'Red Fox Car Washing',
    vehicle: 'BMW M4',
    dateTime: '12 June 2018, 09:00',
    services: 'Car Wash',
  },
  { button: 'Rate Now', picture: 'assets/imgs/33.jpg', ...QUICKWASH },
];

/** The booking history: one upcoming booking, then the past pair seventeen times over. */
export const MY_ORDER1_CONTENT = {
  /** Shown on every card. */
  address: '104 Hilton Street, Chillicolate, USA',
  /** Labels of the detail rows: vehicle, date and time, services. */
  labels: { vehicle: 'Booking for', dateTime: 'Date & Time ', services: 'Booking for' },
  sections: [
    { heading: 'Upcoming Bookings', bookings: [UPCOMING] },
    { heading: 'Past Bookings', bookings: Array.from({ length: 17 }, () => PAST_PAIR).flat() },
  ] as readonly BookingSection[],
} as const;
