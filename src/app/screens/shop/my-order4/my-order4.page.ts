/*
 * Gives the template a fixed set of order cards, whose button choice, button size and spacing come
 * from the data rather than from logic in the class. Nothing here changes after construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { MY_ORDER4_CONTENT } from './my-order4.data';

/** Order history as white cards: order id and status, date and amount, and their buttons. */
@Component({
  selector: 'app-my-order4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
  templateUrl: './my-order4.page.html',
  styleUrl: './my-order4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder4Page {
  /**
   * The order id, date and amount sit beside the cards, not in them, because all 18 share them.
   * The last sixteen cards are also one object, so only the index distinguishes them.
   */
  protected readonly content = MY_ORDER4_CONTENT;

  constructor() {
    // Runs in the constructor so the glyph is registered before the template first renders.
    addIcons({ chevronBackOutline });
  }
}
