import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, mapOutline, optionsOutline, star } from 'ionicons/icons';

import { HOTEL_CARDS } from './list-page5.data';

/** A hotel search result: one card per hotel, each with its own sideways strip of pictures. */
@Component({
  selector: 'app-list-page5',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonIcon,
    IonFooter,
    IonButton,
  ],
  templateUrl: './list-page5.page.html',
  styleUrl: './list-page5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage5Page {
  protected readonly hotels = HOTEL_CARDS;

  constructor() {
    addIcons({ arrowBackOutline, star, optionsOutline, mapOutline });
  }
}
