import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { locationOn } from '../../../glyphs/location-on';
import { search } from '../../../glyphs/search';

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
    addIcons({ chevronBackOutline, locationOn, search });
  }
}
