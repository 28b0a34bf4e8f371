import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonList, IonSearchbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { SearchPopup } from '../search-popup';
import { SEARCH3_CONTENT } from './search3.data';

/** Dark store search, shown as a pop-up over the search catalog: recent searches, store categories. */
@Component({
  selector: 'app-search3',
  imports: [IonHeader, IonIcon, IonSearchbar, IonContent, IonList, IonItem],
  templateUrl: './search3.page.html',
  styleUrl: './search3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search3Page extends SearchPopup {
  protected readonly content = SEARCH3_CONTENT;

  constructor() {
    super();
    addIcons({ close });
  }
}
