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
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline, locationOutline, searchOutline } from 'ionicons/icons';

import { SERVICE_TILES } from './home-services.data';

/**
 * The home-services start page: a glass header with the place, a greeting and a Search box over
 * ten service tiles. It is the whole screen of the pages that show this design; its header and
 * content stand directly in the page, as the kit's page layout expects.
 */
@Component({
  selector: 'app-home-services',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './home-services.component.html',
  styleUrl: './home-services.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeServicesComponent {
  protected readonly tiles = SERVICE_TILES;

  constructor() {
    addIcons({ chevronBackOutline, locationOutline, searchOutline });
  }
}
