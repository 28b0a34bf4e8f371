import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { businessOutline } from '../../../ui/glyphs/business-outline';
import { calendarOutline } from '../../../ui/glyphs/calendar-outline';
import { chevronBackOutline } from '../../../ui/glyphs/chevron-back-outline';
import { documentsOutline } from '../../../ui/glyphs/documents-outline';
import { imageOutline } from '../../../ui/glyphs/image-outline';
import { libraryOutline } from '../../../ui/glyphs/library-outline';
import { mailOutline } from '../../../ui/glyphs/mail-outline';
import { person } from '../../../ui/glyphs/person';
import { searchOutline } from '../../../ui/glyphs/search-outline';
import { serverOutline } from '../../../ui/glyphs/server-outline';
import { shareSocial } from '../../../ui/glyphs/share-social';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { GRID_VIEW1_TILES } from './grid-view1.data';

/** Church app home: the thought of the day and a grid of menu tiles over a background picture. */
@Component({
  selector: 'app-grid-view1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    KeyboardScrollDirective,
  ],
  templateUrl: './grid-view1.page.html',
  styleUrl: './grid-view1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView1Page {
  protected readonly tiles = GRID_VIEW1_TILES;

  constructor() {
    addIcons({
      chevronBackOutline,
      person,
      shareSocial,
      calendarOutline,
      documentsOutline,
      libraryOutline,
      serverOutline,
      imageOutline,
      searchOutline,
      businessOutline,
      mailOutline,
    });
  }
}
