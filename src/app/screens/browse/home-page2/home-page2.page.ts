/*
 * Shows a fixed fashion feed made of one category strip and two product strips. All three lists
 * sit in a single object built when the data module loads, and the class passes that object on
 * unchanged, with no state of its own to update.
 */
import { NgTemplateOutlet } from '@angular/common';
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
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';
import { shoppingBag } from '../../../glyphs/shopping-bag';

import { HOME_PAGE2 } from './home-page2.data';

/** Fashion and accessories home: an offer banner under a clear header, categories and two product strips. */
@Component({
  selector: 'app-home-page2',
  imports: [
    NgTemplateOutlet,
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
  templateUrl: './home-page2.page.html',
  styleUrl: './home-page2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage2Page {
  /**
   * Holds 12 category tiles (three runs of four), 7 latest products and 14 trending ones. Names
   * repeat within each strip, so they cannot serve as unique keys.
   */
  protected readonly feed = HOME_PAGE2;

  constructor() {
    // Only icons listed here are registered by this page; a new icon name in the template needs
    // its glyph added to this call.
    addIcons({ chevronBackOutline, shoppingBag, search });
  }
}
