/*
 * Shows a fixed list of service tiles together with a search bar. The class has no field or method
 * for a search term, so the list it hands to the template is the same whole list throughout the
 * page's life.
 */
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

import { GRID_VIEW5_TILES } from './grid-view5.data';

/** Start page for home services: a glass header with the place, a greeting and a Search box over ten service tiles. */
@Component({
  selector: 'app-grid-view5',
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
  templateUrl: './grid-view5.page.html',
  styleUrl: './grid-view5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView5Page {
  /**
   * Here each name and picture occurs once, so either could identify a tile. Ten tiles at two to a
   * line fill five lines.
   */
  protected readonly tiles = GRID_VIEW5_TILES;

  constructor() {
    // The object keys become the icon names, so renaming an import here also renames the icon that
    // the template must ask for.
    addIcons({ chevronBackOutline, locationOn, search });
  }
}
