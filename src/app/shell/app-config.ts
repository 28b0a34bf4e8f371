import { InjectionToken } from '@angular/core';

/** Build-time configuration of the app. */
export interface AppConfig {
  /** Address of the store page where the kit is sold. */
  readonly buyNowLink: string;
  /** Shows the "Buy this App" buttons and schedules the first-start promotion on a phone. */
  readonly demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const appConfig: AppConfig = {
  buyNowLink: 'https://kestrolabs.com/store/kestro-ui-kit',
  demoMode: true,
};

/** Addresses of the shell's outside links: settings of the app, opened by the phone's own handlers. */
export const APP_LINKS = {
  skype: 'skype:kestrolabs?chat',
  mail: 'mailto:hello@kestrolabs.com',
  portfolio: 'https://kestrolabs.com/portfolio',
  instagram: 'https://www.instagram.com/kestrolabs/',
  youtube: 'https://www.youtube.com/@kestrolabs',
  facebook: 'https://www.facebook.com/kestrolabs',
} as const;

/** The maker's contact service, asked for a chat link by the buy pop-up. */
export const CONTACT_SERVICE = {
  url: 'https://contact.kestrolabs.com/whatsapp.php',
  productName: 'kestro_ui_kit',
  source: 'ionic_template',
} as const;
