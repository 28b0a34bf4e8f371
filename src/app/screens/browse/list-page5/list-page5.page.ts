/*
 * Presents a fixed set of hotel cards. Each entry of HOTEL_CARDS is just the list of pictures for
 * one card's strip, so anything else a card shows has to come from the template. The class only
 * exposes that list and registers glyphs, and its field is never reassigned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';
import { map } from '../../../glyphs/map';
import { starFill } from '../../../glyphs/star-fill';
import { tune } from '../../../glyphs/tune';

import { HOTEL_CARDS } from './list-page5.data';

/** A hotel search result: one card per hotel, each with its own sideways strip of pictures. */
@Component({
  selector: 'app-list-page5',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonIcon,
    IonFooter,
    IonButton,
  ],
  templateUrl: './list-page5.page.html',
  styleUrl: './list-page5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage5Page {
  /**
   * All twelve entries are the same array object, so a card is told apart by its index, not by its
   * value.
   */
  protected readonly hotels = HOTEL_CARDS;

  constructor() {
    // The glyphs must be in the icon map before the template asks for them; arrowBackOutline is
    // found as arrow-back-outline, starFill as star-fill.
    addIcons({ arrowBackOutline, starFill, tune, map });
  }
}
