import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { retryingLoader } from '../script-loading';

type Plugins = typeof import('./phone-plugins');

// The one layer that talks to the phone. Inside the phone shell it drives the Capacitor plugins;
// in a plain browser the status-bar, splash and back-key calls are quiet no-ops. No refusal ever
// escapes: every plugin promise is settled here.

/**
 * Whether the app runs inside the phone shell: the one test of it that the app makes, here and in
 * the start-up routine alike. The shell's bridge marks the page before any script of the app runs.
 */
export function isPhoneShell(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/**
 * The plugins' script, loaded at the first call. A load that failed (the network gone while the
 * page is served from it, say) is asked for again, under a fresh address, by the next call.
 */
const loadPlugins = retryingLoader<Plugins>(
  () => import('./phone-plugins'),
  (exports) => exports as Plugins,
);

type PluginCall = (p: Plugins) => Promise<unknown>;

let plugins: Promise<Plugins> | null = null;
/** Calls that must be made even when the load they waited on failed: made at the next load. */
const keptCalls: PluginCall[] = [];

/**
 * Runs `call` with the plugins inside the phone shell, loading them at the first call. The calls
 * reach the plugins in the order they were made. When the load fails, the calls waiting on it are
 * dropped, save those that must be `kept`, and the next call loads the plugins afresh.
 */
function quietly(call: PluginCall, { kept = false } = {}): void {
  if (!isPhoneShell()) {
    return;
  }
  plugins ??= Promise.resolve(loadPlugins()).then(
    (p) => {
      for (const keptCall of keptCalls.splice(0)) {
        Promise.resolve(p)
          .then(keptCall)
          .catch(() => undefined);
      }
      return p;
    },
    (error: unknown) => {
      plugins = null;
      throw error;
    },
  );
  plugins
    .then(
      (p) => call(p),
      () => kept && keptCalls.push(call),
    )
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

/** Below the priority of Ionic's own handler that takes the page stack back (0). */
const LEAVE_PRIORITY = -1;

/**
 * The phone's back key. Capacitor's app plugin hands the key to the page only while a listener
 * for it is registered (without one the web view just goes back in its own history); Ionic then
 * offers it to its handlers by priority: an open pop-up closes, else an open side menu, else the
 * page stack goes back as the back control does.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBackKey {
  private readonly platform = inject(Platform);

  /**
   * Inside the phone shell, takes the back key over; when `nothingBelow()` says, after Ionic's
   * handlers, that the page shown is the bottom of the stack, the app is left, as Android users
   * expect of the back key on an app's first screen.
   */
  listen(nothingBelow: () => boolean): void {
    if (!isPhoneShell()) {
      return;
    }
    // Without the listener the key would not reach the page at all: it is registered whatever
    // becomes of the first load of the plugins.
    quietly(({ App }) => App.addListener('backButton', () => undefined), { kept: true });
    this.platform.backButton.subscribeWithPriority(LEAVE_PRIORITY, () => {
      if (nothingBelow()) {
        quietly(({ App }) => App.exitApp());
      }
    });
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
