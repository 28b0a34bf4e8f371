import type { LabelFieldRow } from '../shared/label-field-rows/label-field-rows.component';

/** The sign-in form, prefilled with a sample account. */
export const SIGN_IN1_ROWS: readonly LabelFieldRow[] = [
  { label: 'Email or Phone Number', type: 'text', value: '+1 987 654 310' },
  { label: 'Password ', type: 'password', value: '580394', aside: 'Forgot?' },
];
