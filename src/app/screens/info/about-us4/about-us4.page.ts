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

import { BANNER_FIGURES, PANELS, STRIP_PICTURES } from './about-us4.data';

/** An about page with key figures: a blue banner of three figures over white text panels. */
@Component({
  selector: 'app-about-us4',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem],
  templateUrl: './about-us4.page.html',
  styleUrl: './about-us4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs4Page {
  protected readonly figures = BANNER_FIGURES;
  protected readonly panels = PANELS;
  protected readonly pictures = STRIP_PICTURES;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
