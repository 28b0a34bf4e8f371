/*
 * Holds the fixed content of an about page: banner figures, text panels and a picture strip.
 * Figures and panels are tied only by position and wording, so figure 1 belongs with panel 2,
 * after the introduction.
 */
import { repeatRun } from '../../../ui/sample-runs';
import { FILLER } from '../shared/filler-text';

/** A banner figure over its two-line label. */
export interface BannerFigure {
  /**
   * Text, not a number, because values such as '95.5%' and '6/10' carry their own signs.
   */
  readonly figure: string;
  /**
   * The tuple type makes the compiler reject a label with one line or three.
   */
  readonly label: readonly [string, string];
}

export const BANNER_FIGURES: readonly BannerFigure[] = [
  { figure: '650', label: ['Users', 'Using'] },
  { figure: '95.5%', label: ['Last Year', ' Result'] },
  { figure: '6/10', label: ['Toppers', 'from us'] },
];

export interface TextPanel {
  readonly heading: string;
  /**
   * The length varies: the last panel has three paragraphs, the others two.
   */
  readonly paragraphs: readonly string[];
}

/** The introduction first (the picture strip follows it), then one panel per banner label. */
export const PANELS: readonly TextPanel[] = [
  { heading: 'About Kestro UI Kit', paragraphs: [FILLER.opening, FILLER.openingFirst] },
  { heading: ' Users Using ', paragraphs: [FILLER.opening, FILLER.opening] },
  { heading: 'Last Year Result', paragraphs: [FILLER.opening, FILLER.opening] },
  { heading: 'Toppers from us', paragraphs: [FILLER.opening, FILLER.openingCut, FILLER.openingCut] },
];

/**
 * Three pictures run four times give twelve entries.
 */
export const STRIP_PICTURES: readonly string[] = repeatRun(
  ['assets/imgs/c1.png', 'assets/imgs/c2.png', 'assets/imgs/c3.png'],
  4,
);
