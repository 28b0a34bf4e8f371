/** The contact card's two rows, each led by a glyph. */
export const CONTACT_US2_FACTS = [
  { glyph: 'mail', caption: 'Mail us', value: 'hello@dunhollowchurch.org' },
  { glyph: 'call', caption: 'Call us', value: '+1 404 555 0182' },
] as const;
