import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSearchbar, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';

import { SearchPopup } from '../search-popup';
import { SEARCH1_CONTENT } from './search1.data';

/** Course search, shown as a pop-up over the search catalog: recent searches and course categories. */
@Component({
  selector: 'app-search1',
  imports: [IonHeader, IonToolbar, IonIcon, IonSearchbar, IonContent],
  templateUrl: './search1.page.html',
  styleUrl: './search1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search1Page extends SearchPopup {
  protected readonly content = SEARCH1_CONTENT;

  constructor() {
    super();
    addIcons({ search, close });
  }
}
