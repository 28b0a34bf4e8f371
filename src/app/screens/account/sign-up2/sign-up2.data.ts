/*
 * Lists the four sign-up rows, in display order, that SignUp2Page passes to the shared glyph field
 * box.
 */
import type { GlyphFieldRow } from '../shared/glyph-field-box/glyph-field-box.component';

export const SIGN_UP2_ROWS: readonly GlyphFieldRow[] = [
  { glyph: 'person', type: 'text', placeholder: 'Full Name' },
  { glyph: 'mail', type: 'email', placeholder: 'Email Address' },
  { glyph: 'lock', type: 'password', placeholder: 'Create Password' },
  { glyph: 'lock', type: 'password', placeholder: 'Confirm Password' },
];
