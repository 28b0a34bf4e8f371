import { repeatRun } from '../../../ui/sample-runs';
import { FILLER } from '../shared/filler-text';

/** Five passages in their order, shown twice over. */
export const PARAGRAPHS: readonly string[] = repeatRun(
  [
    FILLER.opening,
    FILLER.distractionWhole,
    FILLER.rootsWhole,
    FILLER.variationsCut,
    ` ${FILLER.variationsWhole} `,
  ],
  2,
);
