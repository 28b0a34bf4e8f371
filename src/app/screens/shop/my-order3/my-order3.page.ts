/*
 * Joins the fixed delivery history to the glyphs its rows name. The rows carry icon names as plain
 * strings, so the data and the constructor's registration have to change together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from '../../../glyphs/home';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { pedalBike } from '../../../glyphs/pedal-bike';
import { restaurant } from '../../../glyphs/restaurant';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';

import { MY_ORDER3_CONTENT } from './my-order3.data';

/** Delivery order history: pending and past orders, each status told by glyph and colour. */
@Component({
  selector: 'app-my-order3',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KeyboardScrollDirective,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
  ],
  templateUrl: './my-order3.page.html',
  styleUrl: './my-order3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder3Page {
  /**
   * All nineteen past rows are one shared object, so a row is told apart by its index, not by
   * identity.
   */
  protected readonly content = MY_ORDER3_CONTENT;

  constructor() {
    // Row icons are looked up by name: 'pedal-bike' is found because Ionicons also files pedalBike
    // in kebab-case, while 'restaurant' and 'home' match as they are. The compiler doesn't check
    // these strings.
    addIcons({ chevronBackOutline, restaurant, pedalBike, home });
  }
}
