/*
 * Lists the two sign-in rows that SignIn2Page passes to the shared glyph field box.
 */
import type { GlyphFieldRow } from '../shared/glyph-field-box/glyph-field-box.component';

export const SIGN_IN2_ROWS: readonly GlyphFieldRow[] = [
  { glyph: 'mail', type: 'email', placeholder: 'Email Address' },
  { glyph: 'lock', type: 'password', placeholder: 'Password', trailing: 'visibility-off' },
];
