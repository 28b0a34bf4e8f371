/*
 * Shows a fixed run of shirt cards as an Ionic page with a back button. The cards come ready
 * repeated from the data module, so the page neither loads nor computes anything, and its one
 * action is to register icons while it is being constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { favoriteFill } from '../../../glyphs/favorite-fill';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';
import { search } from '../../../glyphs/search';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { FAVOURITE_SHIRTS } from './grid-view4.data';

/** Favourite shirts, two to a line, each with its fixed red heart. */
@Component({
  selector: 'app-grid-view4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    KeyboardScrollDirective,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './grid-view4.page.html',
  styleUrl: './grid-view4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView4Page {
  /**
   * Pictures and names recur among the 24 cards (six per run, four runs), so neither identifies a
   * card; only its position does.
   */
  protected readonly shirts = FAVOURITE_SHIRTS;

  constructor() {
    // Runs before the template first renders, so the names are already known when ion-icon asks
    // for them; favoriteFill can also be used as favorite-fill.
    addIcons({ arrowBackOutline, search, favoriteFill });
  }
}
