import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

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
  protected readonly cards = ADD_ADDRESS1_CARDS;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
