import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * What every pop-up page shares: it is created by the pop-up controller from its page class alone
 * and closes itself.
 */
export abstract class PopupPage {
  readonly modalController = inject(ModalController);

  /**
   * Closes the topmost pop-up, without waiting. Opened by its path the page is no pop-up and the
   * controller refuses ("overlay does not exist"); that answer is ignored like any other, so the
   * page stays.
   */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
