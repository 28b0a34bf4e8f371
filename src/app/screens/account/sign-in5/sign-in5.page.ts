/*
 * Presents a sign-in screen over a picture, with its fields written in the page's own template.
 * The class keeps no form values and only registers an icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** Sign-in over a full-screen picture: white logo, a form of white boxes. */
@Component({
  selector: 'app-sign-in5',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './sign-in5.page.html',
  styleUrl: './sign-in5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignIn5Page {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
