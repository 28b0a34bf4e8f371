import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * What the search pop-up pages share: they are created by the pop-up controller from the page
 * class alone and close themselves by their close glyph.
 */
export abstract class SearchPopup {
  readonly modalController = inject(ModalController);

  /**
   * Closes the topmost pop-up, without waiting. Opened by its path the page is no pop-up and the
   * controller refuses; that answer is ignored like any other.
   */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
