import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Search pop-up page 4. Not built yet: a plain placeholder that closes itself. */
@Component({
  selector: 'app-search4',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>search4</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()"
            ><ion-icon slot="icon-only" name="close"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search4Page {
  readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
