/*
 * Supplies the food search template with fixed sample content and the glyphs it needs, extending
 * PopupPage. The quick links name their icons as strings, which ties the data to the constructor's
 * registration.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { contentPaste } from '../../../glyphs/content-paste';
import { favorite } from '../../../glyphs/favorite';
import { close } from '../../../glyphs/ionicons/close';
import { search } from '../../../glyphs/search';

import { PopupPage } from '../../../ui/popup-page';
import { SEARCH2_CONTENT } from './search2.data';

/** Food search, shown as a pop-up over the search catalog: quick links, recent searches, dishes. */
@Component({
  selector: 'app-search2',
  imports: [IonHeader, IonToolbar, IonIcon, IonSearchbar, IonContent],
  templateUrl: './search2.page.html',
  styleUrl: './search2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search2Page extends PopupPage {
  /**
   * The eight dishes are two objects repeated, so identity and name both recur; only the index is
   * unique.
   */
  protected readonly content = SEARCH2_CONTENT;

  constructor() {
    super();
    // The quick link icon 'content-paste' resolves through the kebab-case name Ionicons adds for
    // contentPaste.
    addIcons({ search, close, contentPaste, favorite });
  }
}
