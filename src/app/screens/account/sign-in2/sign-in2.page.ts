/*
 * Presents a sign-in screen whose fields are drawn by the shared glyph field box from a row
 * constant. The page supplies the rows and registers its own header icon, while the box registers
 * the glyphs the rows name.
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
import { SIGN_IN2_ROWS } from './sign-in2.data';

/** Sign-in on a white page: logo and welcome heading, a bordered box of glyph rows. */
@Component({
  selector: 'app-sign-in2',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, GlyphFieldBoxComponent],
  templateUrl: './sign-in2.page.html',
  styleUrl: './sign-in2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignIn2Page {
  protected readonly rows = SIGN_IN2_ROWS;

  constructor() {
    // The row glyphs mail, lock and visibility-off are left out because GlyphFieldBoxComponent
    // adds them in its own constructor.
    addIcons({ chevronBackOutline });
  }
}
