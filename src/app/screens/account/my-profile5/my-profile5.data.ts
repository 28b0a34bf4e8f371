/** One box of the form: its glyph, the glyph's colour class and the value it opens with. */
export interface ProfileBox {
  readonly icon: string;
  readonly tone: 'yellow' | 'green' | 'blue' | 'purple';
  readonly label: string;
  readonly value: string;
}

export const MY_PROFILE5_BOXES: readonly ProfileBox[] = [
  { icon: 'person', tone: 'yellow', label: 'Full Name', value: 'Alexander Carter' },
  { icon: 'mail', tone: 'green', label: 'Email Address', value: 'alexander.carter@example.com' },
  { icon: 'mobile', tone: 'blue', label: 'Phone Number', value: '+1 987 654 3210' },
  { icon: 'wc', tone: 'purple', label: 'Gender', value: 'Male' },
];
