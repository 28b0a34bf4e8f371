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
    addIcons({ chevronBackOutline });
  }
}
