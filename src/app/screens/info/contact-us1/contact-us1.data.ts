/** The two contact facts, each with the glyph at its row's end (coloured by its `tone` class). */
export const CONTACT_US1_FACTS = [
  { caption: 'Email Us', value: 'support@kestrouikit.com', glyph: 'mail', tone: 'mail' },
  { caption: 'Halpline Number', value: '+1 202 555 0147', glyph: 'call', tone: 'phone' },
] as const;

/** The message form's rows: their starting texts are values the user edits, not hints. */
export const CONTACT_US1_FIELDS = [
  { label: 'Full name', glyph: 'person', tone: 'name', value: 'Enter full Name', area: false },
  { label: 'Email address', glyph: 'mail', tone: 'email', value: 'Enter Email Address', area: false },
  { label: 'Message', glyph: 'edit', tone: 'message', value: 'Enter your Message', area: true },
] as const;
