import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonList,
  IonRow,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline, notificationsOutline, searchOutline } from 'ionicons/icons';

import { TOP_CATEGORIES } from './home-page1.data';

/** Start page of a course app: banner with a Search box, the ongoing course and six categories. */
@Component({
  selector: 'app-home-page1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRow,
    IonCol,
    IonSearchbar,
    IonList,
    IonGrid,
  ],
  templateUrl: './home-page1.page.html',
  styleUrl: './home-page1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage1Page {
  protected readonly categories = TOP_CATEGORIES;

  constructor() {
    addIcons({ chevronBackOutline, notificationsOutline, searchOutline });
  }
}
