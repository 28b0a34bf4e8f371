/*
 * Supplies the store search template with fixed recent searches and category banners, extending
 * PopupPage. The class adds no state that changes and no search logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { close } from '../../../glyphs/ionicons/close';

import { PopupPage } from '../../../ui/popup-page';
import { SEARCH3_CONTENT } from './search3.data';

/** Dark store search, shown as a pop-up over the search catalog: recent searches, store categories. */
@Component({
  selector: 'app-search3',
  imports: [IonHeader, IonIcon, IonSearchbar, IonContent, IonList, IonItem],
  templateUrl: './search3.page.html',
  styleUrl: './search3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search3Page extends PopupPage {
  /**
   * One module-level constant serves each instance of the page, so a pop-up opened again starts
   * from the same content.
   */
  protected readonly content = SEARCH3_CONTENT;

  constructor() {
    super();
    // Registration is global to Ionicons, so repeating it on each opening adds no second glyph.
    addIcons({ close });
  }
}
