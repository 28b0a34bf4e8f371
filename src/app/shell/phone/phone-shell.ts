import { Injectable } from '@angular/core';

type Plugins = typeof import('./phone-plugins');

/**
 * The one layer that talks to the phone. Inside the phone shell it drives the Capacitor plugins;
 * in a plain browser the status-bar and splash calls are quiet no-ops. No refusal ever escapes:
 * every plugin promise is settled here.
 */
export function isPhoneShell(): boolean {
  // The shell's bridge marks the page before any script of the app runs; Ionic's platform
  // check reads the same mark.
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

let plugins: Promise<Plugins> | null = null;

/**
 * Runs `call` with the plugins inside the phone shell, loading them at the first call. The calls
 * reach the plugins in the order they were made.
 */
function quietly(call: (p: Plugins) => Promise<unknown>): void {
  if (!isPhoneShell()) {
    return;
  }
  plugins ??= import('./phone-plugins');
  plugins
    .then((p) => call(p))
    // A plugin missing from the shell, or one that refuses: the app carries on without it.
    .catch(() => undefined);
}

@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  setDefaultStyle(): void {
    quietly(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }));
  }

  setOverlaysWebView(overlay: boolean): void {
    quietly(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): void {
    quietly(({ StatusBar }) => StatusBar.setBackgroundColor({ color }));
  }
}

@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  show(): void {
    quietly(({ SplashScreen }) => SplashScreen.show());
  }

  hide(): void {
    quietly(({ SplashScreen }) => SplashScreen.hide());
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
      quietly(({ AppLauncher }) => AppLauncher.openUrl({ url }));
      return;
    }
    window.open(url, target === '_self' ? '_self' : '_blank', 'noopener');
  }
}
