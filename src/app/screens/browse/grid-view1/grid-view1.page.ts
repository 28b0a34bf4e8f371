/*
 * Shows a church menu as a grid of tiles taken from a constant list. Each tile names its glyph by
 * string, and the constructor registers the glyphs that those names resolve to. The tiles carry no
 * link or action, only a glyph, a name and a description.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarMonth } from '../../../glyphs/calendar-month';
import { dns } from '../../../glyphs/dns';
import { image } from '../../../glyphs/image';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { libraryBooks } from '../../../glyphs/library-books';
import { localLibrary } from '../../../glyphs/local-library';
import { locationCity } from '../../../glyphs/location-city';
import { mail } from '../../../glyphs/mail';
import { personFill } from '../../../glyphs/person-fill';
import { search } from '../../../glyphs/search';
import { share } from '../../../glyphs/share';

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
  /**
   * Holds 24 tiles, the 8 entries spread three times. The repeats are the same objects, so neither
   * the object nor its name identifies a tile; its index does.
   */
  protected readonly tiles = GRID_VIEW1_TILES;

  constructor() {
    // Eight of these eleven glyphs serve the tiles, for example calendarMonth for the icon
    // "calendar-month"; chevronBackOutline, personFill and share are not named by any tile. A new
    // tile icon has to be added here as well.
    addIcons({
      chevronBackOutline,
      personFill,
      share,
      calendarMonth,
      libraryBooks,
      localLibrary,
      dns,
      image,
      search,
      locationCity,
      mail,
    });
  }
}
