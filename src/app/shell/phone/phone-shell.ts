import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The one layer that talks to the phone. Inside the phone shell it drives the Capacitor plugins;
 * in a plain browser the status-bar and splash calls are quiet no-ops. No refusal ever escapes:
 * every plugin promise is settled here.
 */
export function isPhoneShell(): boolean {
  return Capacitor.isNativePlatform();
}

function quietly(call: () => Promise<unknown>): void {
  if (!isPhoneShell()) {
    return;
  }
  try {
    call().catch(() => undefined);
  } catch {
    // A plugin missing from the shell throws synchronously; the app carries on without it.
  }
}

@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  setDefaultStyle(): void {
    quietly(() => StatusBar.setStyle({ style: Style.Default }));
  }

  setOverlaysWebView(overlay: boolean): void {
    quietly(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): void {
    quietly(() => StatusBar.setBackgroundColor({ color }));
  }
}

@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  show(): void {
    quietly(() => SplashScreen.show());
  }

  hide(): void {
    quietly(() => SplashScreen.hide());
  }
}

/**
 * Opens a link outside the app. On a phone the system handler for the link's scheme takes it
 * (target "_system"); in a browser it opens in a new browsing context that cannot reach the app.
 * Options meant for an in-app browser (such as "location=no") are accepted for callers that pass
 * them but mean nothing to either handler.
 */
@Injectable({ providedIn: 'root' })
export class PhoneLinks {
  open(url: string, target = '_system', _options = ''): void {
    if (isPhoneShell()) {
      quietly(() => AppLauncher.openUrl({ url }));
      return;
    }
    window.open(url, target === '_self' ? '_self' : '_blank', 'noopener');
  }
}
