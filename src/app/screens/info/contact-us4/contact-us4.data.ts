/** The "Connect us" card's rows, each led by a glyph. */
export const CONTACT_US4_CONNECT = [
  { glyph: 'call', text: '+1 312 555 0176' },
  { glyph: 'mail', text: 'help@kestrouikit.com' },
] as const;
