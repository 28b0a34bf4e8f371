/*
 * Builds a six-entry picture strip from three pictures run twice.
 */
import { repeatRun } from '../../../ui/sample-runs';

/**
 * Order is kept, so entry 4 is c1.png again.
 */
export const STRIP_PICTURES: readonly string[] = repeatRun(
  ['assets/imgs/c1.png', 'assets/imgs/c2.png', 'assets/imgs/c3.png'],
  2,
);
