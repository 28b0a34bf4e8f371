import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { FILLER } from '../filler-text';
import { STRIP_PICTURES } from './about-us2.data';

/** The product's about page: three white cards, one with a picture strip, over a city picture. */
@Component({
  selector: 'app-about-us2',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem],
  templateUrl: './about-us2.page.html',
  styleUrl: './about-us2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs2Page {
  protected readonly filler = FILLER;
  protected readonly pictures = STRIP_PICTURES;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
