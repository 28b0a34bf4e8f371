import { Injectable, inject, type Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_LINKS } from '../app-config';
import { pathOf } from '../app-history';
import { fetchBuyPicturesAhead } from '../buyappalert/buy-pictures';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { PhoneLinks } from '../phone/phone-shell';
import { whenIdle } from '../script-loading';

/**
 * What the side menus do: the shell menu's way home and its outside links, and the buy pop-up of
 * the "Buy this App" buttons. The root view's handlers of the same names call these.
 */
@Injectable({ providedIn: 'root' })
export class MenuActions {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly links = inject(PhoneLinks);

  constructor() {
    // The buy pop-up opens from the menus at any time, and offline too it shows its pictures.
    whenIdle(fetchBuyPicturesAhead);
  }

  /**
   * The home catalog becomes the only screen on the stack, sliding in over the screen it replaces.
   * The path is given as a route command: a string would be read as an address, and "./home" as
   * an address is "/./home", which no route matches.
   *
   * On the home catalog itself nothing moves: it is the root already, and a navigation to its
   * path (its address differing at most in the query) shows no new page, so the "root" direction
   * given for it would be left for the next navigation, which would then stand alone on the stack.
   */
  home(): void {
    if (pathOf(this.router.url) === '/home') {
      return;
    }
    void this.navCtrl.navigateRoot(['./home'], { animated: true });
  }

  openSkype(): void {
    this.links.open(APP_LINKS.skype, '_system');
  }

  openInsta(): void {
    this.links.open(APP_LINKS.instagram, '_system');
  }

  openYoutube(): void {
    this.links.open(APP_LINKS.youtube, '_system');
  }

  openFacebook(): void {
    this.links.open(APP_LINKS.facebook, '_system');
  }

  openMail(): void {
    this.links.open(APP_LINKS.mail, '_system');
  }

  openWeb(): void {
    this.links.open(APP_LINKS.portfolio, '_system');
  }

  buyAppAction(): Promise<void> {
    return this.presentPopup(BuyappalertPage, 'Buy this app');
  }

  /**
   * Presents `component` as a pop-up page over whatever is shown, an open side menu included,
   * which stays open beneath it. Its result is never read: the page closes itself.
   */
  async presentPopup(component: Type<unknown>, label: string): Promise<void> {
    const modal = await this.modalController.create({ component, htmlAttributes: { 'aria-label': label } });
    await modal.present();
  }
}

/** The shell menu entries' handlers. */
export type MenuAction = Exclude<keyof MenuActions, 'buyAppAction' | 'presentPopup'>;
