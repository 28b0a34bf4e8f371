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
    addIcons({ chevronBackOutline });
  }
}
