import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { bicycle, chevronBackOutline, home, restaurant } from 'ionicons/icons';

import { MY_ORDER3_CONTENT } from './my-order3.data';

/** Delivery order history: pending and past orders, each status told by glyph and colour. */
@Component({
  selector: 'app-my-order3',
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
    IonIcon,
  ],
  templateUrl: './my-order3.page.html',
  styleUrl: './my-order3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder3Page {
  protected readonly content = MY_ORDER3_CONTENT;

  constructor() {
    addIcons({ chevronBackOutline, restaurant, bicycle, home });
  }
}
