/** One row of the profile form: its glyph, its label and the value it opens with. */
export interface ProfileRow {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}

export const MY_PROFILE2_ROWS: readonly ProfileRow[] = [
  { icon: 'person', label: 'Full Name', value: 'Alex Carter' },
  { icon: 'mail', label: 'Email Address', value: 'alex.carter@example.com' },
  { icon: 'call', label: 'Contact Number', value: '+1 987 654 3210' },
  { icon: 'redeem', label: 'Date of Birth', value: '23rd Dec, 1990' },
];
