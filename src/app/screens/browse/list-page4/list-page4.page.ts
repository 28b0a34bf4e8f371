/*
 * Feeds a fixed column of banners to a shop page. The class passes the shared COLLECTION_BANNERS
 * constant to its template and registers its glyphs on construction. None of its fields change
 * afterwards, so OnPush has no later update to miss.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';
import { shoppingBag } from '../../../glyphs/shopping-bag';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { COLLECTION_BANNERS } from './list-page4.data';

/** A shop's Explore page: a fixed heading and Search box over a column of collection banners. */
@Component({
  selector: 'app-list-page4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonSearchbar,
    IonContent,
    KeyboardScrollDirective,
    IonList,
  ],
  templateUrl: './list-page4.page.html',
  styleUrl: './list-page4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage4Page {
  /**
   * The three banners repeat in order, so row 4 equals row 1 and neither picture nor title
   * identifies a row; its index does.
   */
  protected readonly banners = COLLECTION_BANNERS;

  constructor() {
    // Runs before the first render because ion-icon finds glyphs by name in a shared map. The
    // camelCase keys are also filed in kebab-case: shoppingBag answers to shopping-bag.
    addIcons({ chevronBackOutline, shoppingBag, search });
  }
}
