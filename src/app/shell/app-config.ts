import { InjectionToken } from '@angular/core';

/** Build-time configuration of the app. */
export interface AppConfig {
  /** Address of the store page where the Kestro UI Kit is sold. */
  readonly buyNowLink: string;
  /** Shows the "Buy this App" buttons and schedules the first-start promotion on a phone. */
  readonly demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const appConfig: AppConfig = {
  buyNowLink: 'https://store.kestrolabs.example/kestro-ui-kit',
  demoMode: true,
};

/**
 * Addresses of the shell's outside links, opened by the phone's own handlers. Until the maker's
 * real channels are known they stand under the maker's reserved example domain.
 */
export const APP_LINKS = {
  skype: 'skype:kestrolabs.example?chat',
  mail: 'mailto:hello@kestrolabs.example',
  portfolio: 'https://market.kestrolabs.example/portfolio',
  instagram: 'https://instagram.kestrolabs.example/',
  youtube: 'https://youtube.kestrolabs.example/',
  facebook: 'https://facebook.kestrolabs.example/',
} as const;

/** The maker's contact service, asked for a chat link by the buy pop-up. */
export const CONTACT_SERVICE = {
  url: 'https://contact.kestrolabs.example/whatsapp.php',
  productName: 'kestro_ui_kit',
  source: 'ionic_template',
} as const;
