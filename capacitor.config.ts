import type { CapacitorConfig } from '@capacitor/cli';

/** Wraps the production build for a phone; the README's "Wrap it for a phone" gives the steps. */
const config: CapacitorConfig = {
  appId: 'com.kestrolabs.uikit',
  appName: 'Kestro UI Kit',
  webDir: 'dist/kestro-ui-kit/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
