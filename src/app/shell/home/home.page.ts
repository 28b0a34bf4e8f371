import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppEventHub } from '../app-event-hub.service';
import { addCatalogIcons } from '../catalog/catalog-icons';
import { CATALOG_KINDS, handlerName, type CatalogRoute, type HandlerName } from '../catalog/catalog-kinds';
import { FIRST_FRAME_ID, FIRST_SCREEN_CARDS, handOverFirstFrame } from './first-frame';

type HomeHandlers = Record<HandlerName<CatalogRoute>, () => void>;

/** The app's first screen: one card per kind of screen, each opening that kind's catalog page. */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements HomeHandlers, ViewDidEnter {
  readonly route = inject(Router);
  readonly myEvent = inject(AppEventHub);

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected readonly firstScreenCards = FIRST_SCREEN_CARDS;
  protected readonly kinds = CATALOG_KINDS.map((kind) => ({ ...kind, handler: handlerName(kind.route) }));

  constructor() {
    addCatalogIcons();
  }

  /** Each time the page has been entered, the shell menu becomes the enabled side menu. */
  ionViewDidEnter(): void {
    this.myEvent.setMenuIdData('zero');
    void this.takeOverFirstFrame();
  }

  about_us_list(): void {
    void this.route.navigate(['about-us-list']);
  }

  add_address_list(): void {
    void this.route.navigate(['add-address-list']);
  }

  chat_list(): void {
    void this.route.navigate(['chat-list']);
  }

  contact_us_list(): void {
    void this.route.navigate(['contact-us-list']);
  }

  home_page_list(): void {
    void this.route.navigate(['home-page-list']);
  }

  my_profile_list(): void {
    void this.route.navigate(['my-profile-list']);
  }

  menu_list(): void {
    void this.route.navigate(['menu-list']);
  }

  my_order_list(): void {
    void this.route.navigate(['my-order-list']);
  }

  search_list(): void {
    void this.route.navigate(['search-list']);
  }

  sign_in_list(): void {
    void this.route.navigate(['sign-in-list']);
  }

  sign_up_list(): void {
    void this.route.navigate(['sign-up-list']);
  }

  list_page_list(): void {
    void this.route.navigate(['list-page-list']);
  }

  grid_view_list(): void {
    void this.route.navigate(['grid-view-list']);
  }

  /**
   * At start the host page shows the catalog's first frame over this page: it goes once this page
   * looks the same, and a card tapped on it meanwhile opens now.
   */
  private async takeOverFirstFrame(): Promise<void> {
    if (!document.getElementById(FIRST_FRAME_ID)) {
      return;
    }
    const page = this.host.nativeElement;
    const content = page.querySelector('ion-content');
    const scroller = content ? await content.getScrollElement() : null;
    await handOverFirstFrame(page, scroller, (route) => {
      const kind = CATALOG_KINDS.find((k) => k.route === route);
      if (kind) {
        this[handlerName(kind.route)]();
      }
    });
  }
}
