/*
 * Presents a sign-in screen whose fields stand in the page's own template, not in a shared form
 * component. The class holds no state and no handlers; its one task is to register an icon.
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

/** Sign-in on a white page: centred logo, a Facebook button, then a narrow form of grey boxes. */
@Component({
  selector: 'app-sign-in4',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './sign-in4.page.html',
  styleUrl: './sign-in4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignIn4Page {
  constructor() {
    // Registered in the constructor, before the template is first rendered, so the name
    // "chevron-back-outline" can be resolved by then.
    addIcons({ chevronBackOutline });
  }
}
