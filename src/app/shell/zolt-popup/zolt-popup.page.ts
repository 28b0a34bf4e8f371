import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from '../../glyphs/ionicons/close-outline';

/** Promotion of the kit, shown once after the first start on a phone. */
@Component({
  selector: 'app-zolt-popup',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './zolt-popup.page.html',
  styleUrl: './zolt-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZoltPopupPage {
  readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ closeOutline });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
