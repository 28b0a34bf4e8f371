/*
 * Shows a fixed list of service categories with a search bar on an Ionic page. The class keeps no
 * search term and does no filtering; it exposes the complete list and registers its icons before
 * the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { locationOn } from '../../../glyphs/location-on';
import { search } from '../../../glyphs/search';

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
  /**
   * Array order is display order: ten entries at two to a row make five rows, with "Other" last.
   */
  protected readonly categories = HOME_PAGE4_CATEGORIES;

  constructor() {
    // Passing the glyphs in from imports lets ion-icon resolve these names from memory instead of
    // requesting an SVG file.
    addIcons({ chevronBackOutline, locationOn, search });
  }
}
