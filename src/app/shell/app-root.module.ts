import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  type EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { initialize } from '@ionic/core/components';

import { APP_CONFIG, appConfig } from './app-config';
import { AppNavController } from './app-history';
import { AppRootView } from './app-root.view';
import { AppRouteModule } from './app-route.module';
import { appTranslations } from './dictionary';
import { PhoneSplashScreen, PhoneStatusBar } from './phone/phone-shell';

/**
 * Ionic set up for the root with no options: what Ionic's own `provideIonicAngular()` gives,
 * without its popover controller. Nothing in the app opens a popover through it, and providing it
 * puts the popover's code into the main script (the selects whose pickers are popovers bring that
 * code with them, in their screens' chunks).
 */
export function provideKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic hides its elements until they are defined, as in its own set-up.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

/**
 * The app module. The six pop-up pages (four search pages, the buy and promotional pop-ups) are
 * part of the main script through the route table, which resolves their modules synchronously;
 * importing those route modules here would merge their child routes into the root table.
 */
@NgModule({
  imports: [BrowserModule, AppRouteModule],
  providers: [
    provideZonelessChangeDetection(),
    PhoneStatusBar,
    PhoneSplashScreen,
    { provide: APP_CONFIG, useValue: appConfig },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: AppNavController },
    provideKit(),
    provideHttpClient(withInterceptorsFromDi()),
    appTranslations,
  ],
  bootstrap: [AppRootView],
})
export class AppRootModule {}
