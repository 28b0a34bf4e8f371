import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { retryingLoader, whenIdle } from './script-loading';

/** What a tap on a screen whose module cannot be loaded shows. */
export const SCREEN_NOT_OPENED = 'This screen could not be opened. Please try again.';

const loadToasts = retryingLoader(
  () => import('@ionic/angular/toast-controller'),
  (exports) => exports as unknown as typeof import('@ionic/angular/toast-controller'),
);

/**
 * The short message that a screen could not be opened, in Ionic's toast. The toast's script is
 * not part of the main script: it is fetched once the app is idle after its start, so that it is
 * at hand when the network is not.
 */
@Injectable({ providedIn: 'root' })
export class NotOpenedMessage {
  private readonly injector = inject(EnvironmentInjector);

  /** Fetches the toast's script when the browser is next idle. */
  prepare(): void {
    whenIdle(() => void this.toasts().catch(() => undefined));
  }

  /** Shows the message, replacing one still shown; shows nothing if the toast cannot be loaded. */
  async show(): Promise<void> {
    try {
      const toasts = await this.toasts();
      await toasts.dismiss().catch(() => undefined);
      const toast = await toasts.create({ message: SCREEN_NOT_OPENED, duration: 3000, position: 'bottom' });
      await toast.present();
    } catch {
      // Without the toast's script there is no way to say it; the screen stays as it was.
    }
  }

  private async toasts(): Promise<ToastController> {
    const { ToastController } = await loadToasts();
    return this.injector.get(ToastController);
  }
}
