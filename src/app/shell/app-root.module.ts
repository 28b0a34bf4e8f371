import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { APP_CONFIG, appConfig } from './app-config';
import { AppRootView } from './app-root.view';
import { AppRouteModule } from './app-route.module';
import { PhoneSplashScreen, PhoneStatusBar } from './phone/phone-shell';

/** The dictionary loader: fetches "assets/i18n/<language>.json". */
export const dictionaryLoader = provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' });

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
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: dictionaryLoader }),
  ],
  bootstrap: [AppRootView],
})
export class AppRootModule {}
