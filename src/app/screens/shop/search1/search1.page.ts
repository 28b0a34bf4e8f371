/*
 * Supplies the course search template with fixed sample content and two glyphs, on top of what
 * PopupPage provides. The class holds no search logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from '../../../glyphs/ionicons/close';
import { search } from '../../../glyphs/search';

import { PopupPage } from '../../../ui/popup-page';
import { SEARCH1_CONTENT } from './search1.data';

/** Course search, shown as a pop-up over the search catalog: recent searches and course categories. */
@Component({
  selector: 'app-search1',
  imports: [IonHeader, IonToolbar, IonIcon, IonSearchbar, IonContent],
  templateUrl: './search1.page.html',
  styleUrl: './search1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search1Page extends PopupPage {
  protected readonly content = SEARCH1_CONTENT;

  constructor() {
    // Has to come first: the content field is assigned only once the base constructor returns.
    super();
    // Both keys are single lowercase words, so they serve unchanged as icon names.
    addIcons({ search, close });
  }
}
