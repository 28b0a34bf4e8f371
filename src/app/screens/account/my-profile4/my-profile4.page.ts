import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, camera, chevronBackOutline } from 'ionicons/icons';

import { MY_PROFILE4_ADDRESSES } from './my-profile4.data';

/** Profile form on a white page, with the saved addresses to choose one from. */
@Component({
  selector: 'app-my-profile4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    IonList,
    IonRadioGroup,
    IonItem,
    IonLabel,
    IonRadio,
  ],
  templateUrl: './my-profile4.page.html',
  styleUrl: './my-profile4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile4Page {
  protected readonly addresses = MY_PROFILE4_ADDRESSES;

  constructor() {
    addIcons({ chevronBackOutline, camera, add });
  }
}
