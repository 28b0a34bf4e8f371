import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline, locationOutline, searchOutline } from 'ionicons/icons';

import { HOME_PAGE4_CATEGORIES } from './home-page4.data';

/** Home-services home in a dark scheme: place, greeting and search over a grid of service tiles. */
@Component({
  selector: 'app-home-page4',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonSearchbar, IonContent],
  templateUrl: './home-page4.page.html',
  styleUrl: './home-page4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage4Page {
  protected readonly categories = HOME_PAGE4_CATEGORIES;

  constructor() {
    addIcons({ chevronBackOutline, locationOutline, searchOutline });
  }
}
