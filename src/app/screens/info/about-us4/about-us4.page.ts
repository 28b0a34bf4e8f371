/*
 * Brings together the three constants behind the key-figures page and exposes them to the
 * template. The class adds no logic of its own, so changes to wording, order or number of entries
 * belong in the data module.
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
  /**
   * The first panel is the introduction, which the picture strip follows, so moving it to another
   * place in the list also changes what sits beside the strip.
   */
  protected readonly panels = PANELS;
  /**
   * Twelve entries cycle through three pictures; entry 4 equals entry 1.
   */
  protected readonly pictures = STRIP_PICTURES;

  constructor() {
    // Must run before the template renders, so that the name chevron-back-outline resolves.
    addIcons({ chevronBackOutline });
  }
}
