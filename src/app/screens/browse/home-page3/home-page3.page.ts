/*
 * Shows a fixed furniture feed: a category strip followed by product sections. The sections are an
 * array of heading and cards, so the template can loop over them instead of naming each one. The
 * class adds no state and only registers icons on creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { favorite } from '../../../glyphs/favorite';
import { favoriteFill } from '../../../glyphs/favorite-fill';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';
import { shoppingCart } from '../../../glyphs/shopping-cart';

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
  /**
   * Three categories shown twice give 6 tiles, and each of the two sections shows its two products
   * twice, giving 4 cards. A category's style value must match a class in the stylesheet to get
   * its colour.
   */
  protected readonly feed = HOME_PAGE3;

  constructor() {
    // favorite and favoriteFill are separate entries, so the outlined and filled hearts can be
    // used side by side.
    addIcons({ chevronBackOutline, favoriteFill, shoppingCart, search, favorite });
  }
}
