import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonItem,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { MY_ORDER4_CONTENT } from './my-order4.data';

/** Order history as white cards: order id and status, date and amount, and their buttons. */
@Component({
  selector: 'app-my-order4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
  templateUrl: './my-order4.page.html',
  styleUrl: './my-order4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder4Page {
  protected readonly content = MY_ORDER4_CONTENT;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
