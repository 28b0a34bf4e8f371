/** The banner's two contact facts, side by side. */
export const CONTACT_US5_FACTS = [
  // written without its at-sign: the name runs straight into the domain
  { glyph: 'mail', caption: 'Email', value: 'infokestrouikit.com' },
  { glyph: 'mobile', caption: 'Mobile number', value: '+91 987 654 3210' },
] as const;

/** The form's three empty one-line fields, by their floating labels. */
export const CONTACT_US5_LABELS = ['Full Name', 'Contact Number', 'Your message'] as const;
