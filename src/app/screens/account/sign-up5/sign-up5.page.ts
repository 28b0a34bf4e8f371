/*
 * Presents a sign-up screen over a picture, with its fields in the page's own template. The class
 * holds no form values and no submit logic, just the icon registration.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

/** Sign-up over a full-screen picture: white logo, a form of white boxes. */
@Component({
  selector: 'app-sign-up5',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './sign-up5.page.html',
  styleUrl: './sign-up5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp5Page {
  constructor() {
    // Importing the single glyph and registering it here avoids loading the icon from a separate
    // SVG file at run time.
    addIcons({ chevronBackOutline });
  }
}
