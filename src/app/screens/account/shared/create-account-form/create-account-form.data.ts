import type { LabelFieldRow } from '../label-field-rows/label-field-rows.component';

/** The "Create account" form of sign-up screens 1 and 3, prefilled with one sample person. */
export const CREATE_ACCOUNT_ROWS: readonly LabelFieldRow[] = [
  { label: 'Enter Full Name', type: 'text', value: 'Olivia Bennett' },
  { label: 'Email address', type: 'email', value: 'olivia.bennett@example.com' },
  { label: 'Phone Number', type: 'text', value: '+1 987 654 3210' },
  { label: 'Create Password', type: 'password', value: '580394' },
];
