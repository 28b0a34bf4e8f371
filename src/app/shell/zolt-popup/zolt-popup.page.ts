import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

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
