import { SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { firstScreenItems } from '../../../ui/first-screen';
import { MY_ORDER1_CONTENT } from './my-order1.data';

/**
 * The least height a booking card takes, the gap under it included, and the least height above the
 * first. Both sections are cut to the count, which the one upcoming card never reaches.
 */
const CARD_HEIGHT = 200;
const ABOVE_CARDS = 100;

/** Car-wash booking history on a dark page: one upcoming booking and the past ones. */
@Component({
  selector: 'app-my-order1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonButton,
    SlicePipe,
  ],
  templateUrl: './my-order1.page.html',
  styleUrl: './my-order1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder1Page {
  protected readonly content = MY_ORDER1_CONTENT;
  protected readonly cardsBuilt = firstScreenItems(CARD_HEIGHT, ABOVE_CARDS);

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
