import { repeatRun } from '../../../ui/sample-runs';

/** A favourite shirt: picture and name (every card shows the same price). */
export interface ShirtCard {
  readonly picture: string;
  readonly name: string;
}

const S1: ShirtCard = { picture: 'assets/imgs/f1.png', name: 'Spyworn white cotton shirt Xl' };
const S2: ShirtCard = { picture: 'assets/imgs/f2.png', name: 'Spyworn Blue cotton shirt Xl' };
const S3: ShirtCard = { picture: 'assets/imgs/f3.png', name: 'Spyworn white cotton shirt Xl' };
const S4: ShirtCard = { picture: 'assets/imgs/f4.png', name: 'Spyworn white cotton shirt Xl' };

/** The 24 cards: shirts 1 2 3 4 1 4, four times over, two to a line. */
export const FAVOURITE_SHIRTS = repeatRun([S1, S2, S3, S4, S1, S4], 4);
