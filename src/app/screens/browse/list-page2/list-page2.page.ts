import { NgTemplateOutlet, SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';

import { firstScreenItems } from '../../../ui/first-screen';
import { LIST_PAGE2_MENU } from './list-page2.data';

/**
 * The least height a menu card takes, the gap under it included, and the least height above the
 * first card.
 */
const CARD_HEIGHT = 190;
const ABOVE_CARDS = 120;

/**
 * A restaurant menu in four category tabs. The Size and Crust choices belong to the screen, not
 * to a card: every card's selects are bound to the same two fields, so a pick shows on all cards.
 */
@Component({
  selector: 'app-list-page2',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    SlicePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './list-page2.page.html',
  styleUrl: './list-page2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage2Page {
  /** The selected tab: "pizza", "comdo", "slides" or "beverages". */
  readonly all_categories = signal('pizza');
  /** The crust choice every card shows: "1", "2" or "3". */
  readonly crust = signal('1');
  /** The size choice every card shows: "1", "2" or "3". */
  readonly size = signal('1');

  protected readonly menu = LIST_PAGE2_MENU;
  protected readonly cardsBuilt = firstScreenItems(CARD_HEIGHT, ABOVE_CARDS);

  constructor() {
    addIcons({ chevronBackOutline, search });
  }
}
