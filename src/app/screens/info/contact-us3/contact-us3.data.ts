/** The form's labelled rows: two prefilled one-line fields and an empty text area. */
export const CONTACT_US3_FIELDS = [
  { label: 'Full Name', value: 'Michael Carter', area: false },
  { label: 'Contact Number', value: '+1 415 555 0198', area: false },
  { label: 'Your message', value: '', area: true },
] as const;
