import { repeatRun } from '../../../ui/sample-runs';
import { FILLER } from '../shared/filler-text';

/** The four sections of the law-firm page, in the order of their tab buttons. */
export type AboutUs1Tab = 'services' | 'about_us' | 'ourteam' | 'testimonials';

export interface TabButton {
  readonly value: AboutUs1Tab;
  readonly icon: string;
  readonly heading: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  { value: 'services', icon: 'work', heading: 'What we Offer?' },
  { value: 'about_us', icon: 'assignment-ind', heading: 'Who we are?' },
  { value: 'ourteam', icon: 'groups', heading: 'Who Work for us?' },
  { value: 'testimonials', icon: 'thumb-up', heading: 'What our client says about us?' },
];

/** A service row: a paragraph, under a heading with its glyph where the row has one. */
export interface ServiceRow {
  readonly heading?: { readonly icon: string; readonly text: string };
  readonly paragraph: string;
}

export const SERVICE_ROWS: readonly ServiceRow[] = repeatRun<ServiceRow>(
  [
    { paragraph: FILLER.opening },
    { heading: { icon: 'account-balance', text: ' Bank & Finance case ' }, paragraph: FILLER.variations },
    { heading: { icon: 'work', text: ' Corporate Case ' }, paragraph: FILLER.roots },
  ],
  3,
);

export const STRIP_PICTURES: readonly string[] = repeatRun(
  ['assets/imgs/scroll1.png', 'assets/imgs/scroll2.png', 'assets/imgs/scroll3.png'],
  3,
);

/** A key figure of the firm; `badge` marks a glyph drawn with a small tick at its corner. */
export interface FirmFigure {
  readonly icon: string;
  readonly badge?: boolean;
  readonly figure: string;
  readonly label: string;
}

export const FIRM_FIGURES: readonly FirmFigure[] = [
  { icon: 'mood', figure: '954', label: 'Happy clients' },
  { icon: 'check-circle', figure: '759', label: 'Cases attended' },
  { icon: 'work', badge: true, figure: '721', label: 'Case done' },
];

export interface TeamMember {
  readonly photo: string;
  /** Stands between a leading and a trailing blank. */
  readonly name: string;
  readonly role: string;
}

export const TEAM_ROWS: readonly TeamMember[] = repeatRun<TeamMember>(
  [
    { photo: 'assets/imgs/lawyar_1.png', name: ' Daniel Whitmore ', role: 'Criminal Lawyer ' },
    { photo: 'assets/imgs/lawyar_2.png', name: ' Olivia Barnes ', role: 'Corporate Lawyer' },
    { photo: 'assets/imgs/lawyar_3.png', name: ' Henry Caldwell ', role: 'Family Lawyer' },
  ],
  4,
);

export interface Testimonial {
  readonly avatar: string;
  readonly client: string;
  /** Ends in a blank, which parts it from the date on the same line. */
  readonly matter: string;
  readonly date: string;
  readonly paragraph: string;
}

// The names follow the pictures: 2.png is a man, 1.png and 3.png the same woman (the third
// testimonial repeats the second client's name).
export const TESTIMONIALS: readonly Testimonial[] = repeatRun<Testimonial>(
  [
    {
      avatar: 'assets/imgs/2.png',
      client: 'Nathan Brooks',
      matter: 'Criminal Case ',
      date: '12 Jan, 18',
      paragraph: FILLER.variations,
    },
    {
      avatar: 'assets/imgs/1.png',
      client: 'Grace Holloway',
      matter: 'Family Case ',
      date: '12 Jan, 18',
      paragraph: FILLER.distraction,
    },
    {
      avatar: 'assets/imgs/3.png',
      client: 'Grace Holloway',
      matter: 'Emily Sanders ',
      date: '12 Jan, 18',
      paragraph: FILLER.rootsClosed,
    },
  ],
  4,
);
