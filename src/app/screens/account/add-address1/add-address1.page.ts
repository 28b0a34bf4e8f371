/*
 * Renders an address form from a constant list of cards. The class has no signal, form model or
 * handler: the cards go to the template as they are, and the one thing done at construction is
 * registering a glyph.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { ADD_ADDRESS1_CARDS } from './add-address1.data';

/** A static address form: six text fields on two cards. */
@Component({
  selector: 'app-add-address1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
  templateUrl: './add-address1.page.html',
  styleUrl: './add-address1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress1Page {
  /**
   * Same array for every instance of the page; its readonly types stop the template from
   * reassigning entries.
   */
  protected readonly cards = ADD_ADDRESS1_CARDS;

  constructor() {
    // Ionicons also registers a camelCase key in kebab case, here "chevron-back-outline".
    addIcons({ chevronBackOutline });
  }
}
