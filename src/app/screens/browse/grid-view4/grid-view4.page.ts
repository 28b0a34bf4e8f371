import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, heart, searchOutline } from 'ionicons/icons';

import { FAVOURITE_SHIRTS } from './grid-view4.data';

/** Favourite shirts, two to a line, each with its fixed red heart. */
@Component({
  selector: 'app-grid-view4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './grid-view4.page.html',
  styleUrl: './grid-view4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView4Page {
  protected readonly shirts = FAVOURITE_SHIRTS;

  constructor() {
    addIcons({ arrowBackOutline, searchOutline, heart });
  }
}
