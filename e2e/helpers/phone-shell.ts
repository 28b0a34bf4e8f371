import type { Page } from '@playwright/test';

/** One call the app made to a phone plugin through the simulated bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Makes the page believe it runs inside the phone shell: the bridge object that the shell injects
 * is present, and every call to the status-bar, splash-screen and app-launcher plugins is recorded
 * in window.__bridgeCalls and answered at once.
 */
export async function simulatePhoneShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const calls: unknown[] = [];
    w['__bridgeCalls'] = calls;
    w['androidBridge'] = { postMessage: () => undefined };
    const promiseMethods = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
    // As the shell's own bridge does, the page is marked as running natively, on Android.
    w['Capacitor'] = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      PluginHeaders: [
        {
          name: 'StatusBar',
          methods: promiseMethods(['setStyle', 'setOverlaysWebView', 'setBackgroundColor']),
        },
        { name: 'SplashScreen', methods: promiseMethods(['show', 'hide']) },
        { name: 'AppLauncher', methods: promiseMethods(['openUrl', 'canOpenUrl']) },
      ],
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push({ plugin, method, options });
        return Promise.resolve({});
      },
      nativeCallback: () => '',
    };
  });
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);
}
