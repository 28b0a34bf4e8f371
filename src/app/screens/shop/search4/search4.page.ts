/*
 * Supplies the book search template with fixed categories, shelves and shared book details,
 * extending PopupPage. Only the glyph registration happens at run time.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../../glyphs/ionicons/close-circle-outline';
import { search } from '../../../glyphs/search';
import { starFill } from '../../../glyphs/star-fill';

import { PopupPage } from '../../../ui/popup-page';
import { SEARCH4_CONTENT } from './search4.data';

/** Book search, shown as a pop-up over the search catalog: recent searches, categories, shelves. */
@Component({
  selector: 'app-search4',
  imports: [IonHeader, IonToolbar, IonIcon, IonSearchbar, IonContent],
  templateUrl: './search4.page.html',
  styleUrl: './search4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search4Page extends PopupPage {
  /**
   * Both shelves point to one eight-entry array, and the sixteen categories repeat four objects.
   * Titles recur even within the four books, so none of these can serve as a unique key.
   */
  protected readonly content = SEARCH4_CONTENT;

  constructor() {
    super();
    addIcons({ search, closeCircleOutline, starFill });
  }
}
