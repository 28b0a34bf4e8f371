/*
 * Presents a sign-up screen by passing a row constant to the glyph field box that the second
 * sign-in screen also uses. A change to that box therefore shows on both screens, while a change
 * to the rows stays on this one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { GlyphFieldBoxComponent } from '../shared/glyph-field-box/glyph-field-box.component';
import { SIGN_UP2_ROWS } from './sign-up2.data';

/** Sign-up on a white page: logo and a "Join" heading, a bordered box of four glyph rows. */
@Component({
  selector: 'app-sign-up2',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, GlyphFieldBoxComponent],
  templateUrl: './sign-up2.page.html',
  styleUrl: './sign-up2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp2Page {
  /**
   * Each row's glyph is checked against the FieldGlyph union, so a glyph the box does not know
   * fails to compile.
   */
  protected readonly rows = SIGN_UP2_ROWS;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
