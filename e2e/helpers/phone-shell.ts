import type { Page } from '@playwright/test';

/** One call the app made to a phone plugin through the simulated bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Makes the page believe it runs inside the phone shell: the bridge object that the shell injects
 * is present, and every call to the status-bar, splash-screen, app-launcher and app plugins is
 * recorded in window.__bridgeCalls and answered at once. The app plugin's listeners are kept, so
 * that `pressBackKey` can press the phone's back key as the shell does.
 */
export async function simulatePhoneShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Listener = { plugin: string; eventName: string; callback: (data: unknown) => void };
    const w = window as unknown as Record<string, unknown>;
    const calls: unknown[] = [];
    const listeners: Listener[] = [];
    w['__bridgeCalls'] = calls;
    w['androidBridge'] = { postMessage: () => undefined };
    const promiseMethods = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
    // The back key as the shell's app plugin hands it over: to the page while a listener for it
    // is registered, else to the web view, which goes back in its history.
    w['__pressBackKey'] = () => {
      const taking = listeners.filter((l) => l.plugin === 'App' && l.eventName === 'backButton');
      if (taking.length === 0) {
        history.back();
        return;
      }
      for (const listener of taking) {
        listener.callback({ canGoBack: history.length > 1 });
      }
      document.dispatchEvent(new Event('backbutton'));
    };
    // As the shell's own bridge does, the page is marked as running natively, on Android.
    const plugins: Record<string, unknown> = {};
    w['Capacitor'] = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      Plugins: plugins,
      isPluginAvailable: (name: string) => Object.prototype.hasOwnProperty.call(plugins, name),
      PluginHeaders: [
        {
          name: 'StatusBar',
          methods: promiseMethods(['setStyle', 'setOverlaysWebView', 'setBackgroundColor']),
        },
        { name: 'SplashScreen', methods: promiseMethods(['show', 'hide']) },
        { name: 'AppLauncher', methods: promiseMethods(['openUrl', 'canOpenUrl']) },
        {
          name: 'App',
          methods: [
            ...promiseMethods(['exitApp', 'minimizeApp', 'removeListener', 'removeAllListeners']),
            { name: 'addListener', rtype: 'callback' },
          ],
        },
      ],
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push({ plugin, method, options });
        return Promise.resolve({});
      },
      nativeCallback: (
        plugin: string,
        method: string,
        options: unknown,
        callback: (data: unknown) => void,
      ) => {
        calls.push({ plugin, method, options });
        if (method === 'addListener') {
          const { eventName } = options as { eventName: string };
          listeners.push({ plugin, eventName, callback });
        }
        return String(listeners.length);
      },
    };
  });
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);
}

/** Presses the phone's back key once. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __pressBackKey(): void }).__pressBackKey());
}
