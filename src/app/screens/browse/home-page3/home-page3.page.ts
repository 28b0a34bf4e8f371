import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cart, chevronBackOutline, heart, heartOutline, searchOutline } from 'ionicons/icons';

import { HOME_PAGE3 } from './home-page3.data';

/** Furniture shop home: a sale banner, search, a category strip and two grids of products. */
@Component({
  selector: 'app-home-page3',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonContent,
    IonSearchbar,
  ],
  templateUrl: './home-page3.page.html',
  styleUrl: './home-page3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage3Page {
  protected readonly feed = HOME_PAGE3;

  constructor() {
    addIcons({ chevronBackOutline, heart, cart, searchOutline, heartOutline });
  }
}
