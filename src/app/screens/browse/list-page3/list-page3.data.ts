/** A car for sale: its picture (on all four slides), reviews, name, specifications and price. */
export interface CarRecord {
  readonly picture: string;
  readonly reviews: string;
  readonly name: string;
  readonly specs: readonly string[];
  readonly price: string;
}

const SPECS = ['1000cc ', ' 83.50 bhp ', ' 25.26 kmpl'];

const CARS: readonly CarRecord[] = [
  {
    picture: 'assets/imgs/car3.png',
    reviews: ' 124 Reviews ',
    name: 'KL Holar Vxi',
    specs: SPECS,
    price: '$ 5300',
  },
  {
    picture: 'assets/imgs/car4.png',
    reviews: ' 158 Reviews ',
    name: 'Biston Hammeron',
    specs: ['1280cc ', ' 97.25 bhp ', ' 21.50 kmpl'],
    price: '$ 5900',
  },
  {
    picture: 'assets/imgs/car2.png',
    reviews: ' 158 Reviews ',
    name: 'Liwa Wisara | VXi',
    specs: SPECS,
    price: '$ 2800',
  },
  {
    picture: 'assets/imgs/car1.png',
    reviews: ' 158 Reviews ',
    name: 'Liwa Wisara | VXi',
    specs: SPECS,
    price: '$ 2800',
  },
];

/** The car list: the four records four times over. */
export const LIST_PAGE3_CARS: readonly CarRecord[] = [...CARS, ...CARS, ...CARS, ...CARS];

/** Each carousel's four slides (they all show the car's one picture). */
export const SLIDES = [1, 2, 3, 4] as const;

/** The rating every car shows: four marked stars of five. */
export const STARS = [true, true, true, true, false] as const;
