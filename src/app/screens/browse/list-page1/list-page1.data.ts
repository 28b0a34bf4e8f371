import { repeatRun } from '../../../ui/sample-runs';

/** A store row: rating badge, name, and the address line with its category at the end. */
export interface StoreRow {
  readonly picture: string;
  readonly rating: string;
  readonly name: string;
  readonly address: string;
  readonly category: string;
}

/** An offer or event row: badge text beside its glyph, title, and the organiser line. */
export interface NoticeRow {
  readonly picture: string;
  readonly badge: string;
  readonly title: string;
  readonly organiser: string;
  /** Starts with a non-breaking space, so a gap stays before the bar in the flex line. */
  readonly category: string;
}

const STORES: readonly StoreRow[] = [
  {
    picture: 'assets/imgs/background.png',
    rating: '4.3 ',
    name: 'Golden Bakery',
    address: ' 1124, Old Church Street (250m) ',
    category: 'Dairy & Bakery',
  },
  {
    picture: 'assets/imgs/222.png',
    rating: '4.3 ',
    name: 'BlackFox Grocary Store',
    address: '1022, Parkar Stree(280) ',
    category: 'Grocery Store',
  },
  {
    picture: 'assets/imgs/333.png',
    rating: '4.3 ',
    name: 'Hill Top Dairy Store',
    address: '1208 Opera House Street (310) ',
    category: 'Dairy & Bakery',
  },
];

const OFFERS: readonly NoticeRow[] = [
  {
    picture: 'assets/imgs/888.png',
    badge: ' 2 Days ',
    title: 'Buy 2 pair of jens and get 2 for absolutel free. HURRY !',
    organiser: 'The Hartley Shop',
    category: ' \u00a0 | Fashion Store',
  },
  {
    picture: 'assets/imgs/555.png',
    badge: ' 6 Days ',
    title: 'Happ hour lunch with 40% 0ff on total bill between 13:30 to 15:00 ',
    organiser: ' Happy Restaurant ',
    category: ' \u00a0 | Food Restaurant',
  },
  {
    picture: 'assets/imgs/666.png',
    badge: ' 5 Hrs ',
    title: 'Flat 50% on all Branded Tshirts Stock clearance sale',
    organiser: ' Kelose Fashion Store',
    category: '\u00a0 | Fashion Store',
  },
];

const EVENTS: readonly NoticeRow[] = [
  {
    picture: 'assets/imgs/999.png',
    badge: ' 2 June - 6 June ',
    title: 'Annual handycraft product exhibition near Walmart building',
    organiser: 'Culture Event Ltd',
    category: '\u00a0 | Culture & Art',
  },
  {
    picture: 'assets/imgs/100.png',
    badge: ' 5 July only ',
    title: 'Nora Whitfield Musical concert at MG townhell, New yourk. ',
    organiser: 'Rythem Musical Events',
    category: '\u00a0 | Music Events',
  },
  {
    picture: 'assets/imgs/111.png',
    badge: ' 7 June - 9 June ',
    title: 'Career guidenece seminar by Daniel Ashford at Townhall.',
    organiser: 'www.emilia.com',
    category: ' \u00a0 | Guidence Event',
  },
];

/** The rows of the three tab bodies: each body shows its three records four times over. */
export const LIST_PAGE1_ROWS = {
  stores: repeatRun(STORES, 4),
  offers: repeatRun(OFFERS, 4),
  events: repeatRun(EVENTS, 4),
};
