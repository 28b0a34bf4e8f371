import { repeatRun } from '../../../ui/sample-runs';

/** A collection banner: picture and the two lines of its title. */
export interface CollectionBanner {
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
}

const BANNERS: readonly CollectionBanner[] = [
  { picture: 'assets/imgs/b1.png', title: 'Summer ', subtitle: 'Collection' },
  { picture: 'assets/imgs/b2.png', title: 'Party ', subtitle: 'Collection' },
  { picture: 'assets/imgs/b3.png', title: 'Summer ', subtitle: 'Collection' },
];

/** The 24 banners: the three collections, eight times over. */
export const COLLECTION_BANNERS = repeatRun(BANNERS, 8);
