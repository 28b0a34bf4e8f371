import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import { AppEventHub } from './app-event-hub.service';
import { START_PATHS } from './home/first-frame';
import { MenuActions } from './menus/menu-actions.service';
import { MenuContentComponent, buildMenu } from './menus/menu-content.component';
import { PhoneSplashScreen, PhoneStatusBar, isPhoneShell } from './phone/phone-shell';
import { SHELL_MENU_ID, SIDE_MENUS } from './screen-table';
import { ZoltPopupPage } from './zolt-popup/zolt-popup.page';

/** Delay of the first-start promotion on a phone. */
export const PROMOTION_DELAY_MS = 30_000;
/** How long the splash screen stays once the platform is ready. */
export const SPLASH_DELAY_MS = 3_000;

/** The app's frame: six side menus beside or over the screen outlet, and the start-up routine. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonRouterOutlet, MenuContentComponent],
  templateUrl: './app-root.view.html',
  styleUrl: './app-root.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootView {
  readonly config = inject(APP_CONFIG);
  readonly platform = inject(Platform);
  readonly menu = inject(MenuController);
  readonly splashScreen = inject(PhoneSplashScreen);
  readonly statusBar = inject(PhoneStatusBar);
  readonly modalController = inject(ModalController);
  readonly translate = inject(TranslateService);
  readonly navCtrl = inject(NavController);
  readonly myEvent = inject(AppEventHub);

  /** The side menus, one `ion-menu` each. */
  protected readonly sideMenus = SIDE_MENUS;
  protected readonly shellMenuId = SHELL_MENU_ID;

  private readonly menuActions = inject(MenuActions);
  private readonly location = inject(Location);

  constructor() {
    this.myEvent.getMenuIdObservable().subscribe((menuId) => {
      // Ionic enables one menu without touching the others: the rest are disabled here, so that
      // the published menu is the only one of the start side.
      void this.menu.enable(true, menuId);
      for (const other of SIDE_MENUS.filter((sideMenu) => sideMenu.id !== menuId)) {
        void this.menu.enable(false, other.id);
      }
      if (menuId !== SHELL_MENU_ID) {
        // Its contents are drawn before it starts to slide, not while it slides in.
        void buildMenu(menuId).then(() => this.menu.open(menuId));
      }
    });
    this.initializeApp();
    this.translate.setFallbackLang('en');
  }

  initializeApp(): void {
    if (this.config.demoMode && isPhoneShell() && this.markFirstStart()) {
      setTimeout(() => void this.presentModal(), PROMOTION_DELAY_MS);
    } else if (this.openedAtStart()) {
      // The catalog becomes the root in place of the history entry the app was opened at, so the
      // start adds none. A route command, not an address: as an address "./" is "/.", which no
      // route matches.
      void this.navCtrl.navigateRoot(['./'], { replaceUrl: true });
    }

    void this.platform.ready().then(() => {
      this.statusBar.setDefaultStyle();
      this.splashScreen.show();
      this.statusBar.setOverlaysWebView(false);
      this.statusBar.setBackgroundColor('#000000');
      setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
    });
  }

  // The shell menu's handlers: the menus call the same actions themselves.

  home(): void {
    this.menuActions.home();
  }

  openSkype(): void {
    this.menuActions.openSkype();
  }

  openInsta(): void {
    this.menuActions.openInsta();
  }

  openYoutube(): void {
    this.menuActions.openYoutube();
  }

  openFacebook(): void {
    this.menuActions.openFacebook();
  }

  openMail(): void {
    this.menuActions.openMail();
  }

  openWeb(): void {
    this.menuActions.openWeb();
  }

  presentModal(): Promise<void> {
    return this.menuActions.presentPopup(ZoltPopupPage, 'Kestro UI Kit');
  }

  buyAppAction(): Promise<void> {
    return this.menuActions.buyAppAction();
  }

  /**
   * True on the first start, once the flag is stored. Storage that is disabled or throws counts
   * as "not the first start": the promotion is skipped rather than the start-up broken.
   */
  private markFirstStart(): boolean {
    try {
      if (localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE)) {
        return false;
      }
      localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, 'true');
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Opened at the root (or at "home"), the catalog becomes the navigation root. Opened straight
   * at any other screen's path, that screen stays the only one on the stack.
   */
  private openedAtStart(): boolean {
    const path = this.location
      .path()
      .split(/[?#]/)[0]
      .replace(/^\/+|\/+$/g, '');
    return START_PATHS.includes(path);
  }
}
