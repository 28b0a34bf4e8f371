import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { MY_ORDER1_CONTENT } from './my-order1.data';

/** Car-wash booking history on a dark page: one upcoming booking and the past ones. */
@Component({
  selector: 'app-my-order1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonButton,
  ],
  templateUrl: './my-order1.page.html',
  styleUrl: './my-order1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder1Page {
  protected readonly content = MY_ORDER1_CONTENT;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
