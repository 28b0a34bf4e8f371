import { repeatRun } from '../../../ui/sample-runs';

/** A story card: the story picture, the poster's avatar and the view count. */
export interface StoryCard {
  readonly picture: string;
  readonly avatar: string;
  readonly views: string;
}

const A: StoryCard = {
  picture: 'assets/imgs/stories1.png',
  avatar: 'assets/imgs/profile_pic.png',
  views: '1.2k ',
};
const B: StoryCard = {
  picture: 'assets/imgs/stories2.png',
  avatar: 'assets/imgs/profile_pic2.png',
  views: '2.9k ',
};
const C: StoryCard = {
  picture: 'assets/imgs/stories3.png',
  avatar: 'assets/imgs/grup_pic1.png',
  views: '4.9k ',
};
const D: StoryCard = {
  picture: 'assets/imgs/stories4.png',
  avatar: 'assets/imgs/profile_pic3.png',
  views: '2.9k ',
};

/** The cards of each tab body, left to right and line by line. */
export const STORY_TABS = {
  foollowing: repeatRun([A, B, C, D], 4),
  trending: [B, C, A, B, C, A, B, C],
  style: [C, A, B, A, C, A, B, C],
  travel: [C, B, A, C, B, A, A, B],
} as const;
