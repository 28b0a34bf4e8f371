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
    addIcons({ chevronBackOutline });
  }
}
