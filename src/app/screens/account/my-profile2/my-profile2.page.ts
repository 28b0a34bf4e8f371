import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  callOutline,
  camera,
  chevronBackOutline,
  giftOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';

import { MY_PROFILE2_ROWS } from './my-profile2.data';

/** Profile form under a blue band: round picture, four rows with glyphs and small labels. */
@Component({
  selector: 'app-my-profile2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
  templateUrl: './my-profile2.page.html',
  styleUrl: './my-profile2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile2Page {
  protected readonly rows = MY_PROFILE2_ROWS;

  constructor() {
    addIcons({ chevronBackOutline, camera, personOutline, mailOutline, callOutline, giftOutline });
  }
}
