/*
 * Presents a sign-up screen whose fields are part of the page's own template, so they are edited
 * there and not in a data file. The class has no state; it only registers an icon.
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

/** Sign-up on a white page: centred logo and a narrow form of grey boxes. */
@Component({
  selector: 'app-sign-up4',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './sign-up4.page.html',
  styleUrl: './sign-up4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp4Page {
  constructor() {
    // The icon registry is shared by the whole app, so registering the same glyph from several
    // pages does no harm.
    addIcons({ chevronBackOutline });
  }
}
