// The phone plugins the app calls, in one module that the phone layer loads only inside the phone
// shell: a plain browser never fetches them.
export { App } from '@capacitor/app';
export { AppLauncher } from '@capacitor/app-launcher';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
