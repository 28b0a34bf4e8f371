import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from '../../glyphs/ionicons/close-outline';

import { PopupPage } from '../../ui/popup-page';

/** Promotion of the Kestro UI Kit, shown once after the first start on a phone. */
@Component({
  selector: 'app-zolt-popup',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './zolt-popup.page.html',
  styleUrl: './zolt-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZoltPopupPage extends PopupPage {
  constructor() {
    super();
    addIcons({ closeOutline });
  }
}
