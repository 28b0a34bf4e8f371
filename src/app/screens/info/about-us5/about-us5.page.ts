import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { FILLER } from '../filler-text';
import { KEY_FIGURES } from './about-us5.data';

/** A company profile: a picture held at the top, the logo, and one card scrolling over both. */
@Component({
  selector: 'app-about-us5',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './about-us5.page.html',
  styleUrl: './about-us5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs5Page {
  protected readonly figures = KEY_FIGURES;
  protected readonly paragraph = FILLER.openingCut;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
