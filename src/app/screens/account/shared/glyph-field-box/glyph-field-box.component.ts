import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { lock } from '../../../../glyphs/lock';
import { mail } from '../../../../glyphs/mail';
import { person } from '../../../../glyphs/person';
import { visibilityOff } from '../../../../glyphs/visibility-off';

/** Glyphs a row can start or end with, each drawn in its own colour. */
export type FieldGlyph = 'person' | 'mail' | 'lock' | 'visibility-off';

/** One empty form row: a glyph, a field showing its placeholder, maybe a glyph after it. */
export interface GlyphFieldRow {
  readonly glyph: FieldGlyph;
  readonly type: 'text' | 'email' | 'password';
  readonly placeholder: string;
  /** A glyph after the field; like the others it does nothing. */
  readonly trailing?: FieldGlyph;
}

/** A bordered box of glyph rows, parted by thin lines that start after the glyph column. */
@Component({
  selector: 'app-glyph-field-box',
  imports: [IonIcon, IonInput],
  templateUrl: './glyph-field-box.component.html',
  styleUrl: './glyph-field-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphFieldBoxComponent {
  readonly rows = input.required<readonly GlyphFieldRow[]>();

  constructor() {
    addIcons({ person, mail, lock, visibilityOff });
  }
}
