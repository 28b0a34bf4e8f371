import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { APP_CONFIG, appConfig } from './app-config';
import { AppNavController } from './app-history';
import { AppRootView } from './app-root.view';
import { AppRouteModule } from './app-route.module';
import { appTranslations } from './dictionary';
import { PhoneSplashScreen, PhoneStatusBar } from './phone/phone-shell';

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
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    appTranslations,
  ],
  bootstrap: [AppRootView],
})
export class AppRootModule {}
