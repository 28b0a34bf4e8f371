/** A key figure of the company over its two-line label. */
export interface KeyFigure {
  readonly figure: string;
  readonly label: readonly [string, string];
}

export const KEY_FIGURES: readonly KeyFigure[] = [
  { figure: '20k', label: ['Happy', ' Smiles'] },
  { figure: '16', label: ['Years', 'Experience'] },
  { figure: '14', label: ['Working', 'Hours'] },
];
