/*
 * Supplies the product's about page with shared filler passages and its own picture strip. Both
 * are constants read straight by the template, so the class needs no inputs, loading step or
 * change handling.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { FILLER } from '../shared/filler-text';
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
  /**
   * The whole set of passages is exposed, and the template picks the ones it shows by key.
   */
  protected readonly filler = FILLER;
  /**
   * Six entries, each picture appearing twice, so a path alone does not identify a position.
   */
  protected readonly pictures = STRIP_PICTURES;

  constructor() {
    // Registered before the first render; ion-icon can then find it as chevron-back-outline.
    addIcons({ chevronBackOutline });
  }
}
