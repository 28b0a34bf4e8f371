/** One row of the profile card: its label, the value it opens with and the keyboard it asks for. */
export interface ProfileCardRow {
  readonly label: string;
  readonly value: string;
  readonly type: 'text' | 'email';
}

/** The profile card of my-profile1 and my-profile3, prefilled with one sample person. */
export const PROFILE_CARD_ROWS: readonly ProfileCardRow[] = [
  { label: 'Full Name', value: 'Alex Carter', type: 'text' },
  { label: 'Email Address', value: 'alex.carter@example.com', type: 'email' },
  { label: 'Phone number (optional)', value: '+1 987 654 3210', type: 'text' },
];
