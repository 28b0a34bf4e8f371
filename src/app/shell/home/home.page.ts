import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppEventHub } from '../app-event-hub.service';
import { addCatalogIcons } from '../catalog/catalog-icons';
import { navigatingPage } from '../catalog/navigating-page';
import { CATALOG_KINDS, handlerName } from '../screen-table';
import { FIRST_FRAME_ID, FIRST_SCREEN_CARDS, MENU_TAP, handOverFirstFrame } from './first-frame';

const CATALOG_ROUTES = CATALOG_KINDS.map((kind) => kind.route);

/**
 * The app's first screen: one card per kind of screen, each opening that kind's catalog page
 * through the handler named after the catalog route (`chat_list`).
 */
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
export class HomePage extends navigatingPage(CATALOG_ROUTES, '') implements ViewDidEnter {
  readonly myEvent = inject(AppEventHub);

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly menu = inject(MenuController);

  protected readonly firstScreenCards = FIRST_SCREEN_CARDS;
  protected readonly kinds = CATALOG_KINDS.map((kind) => ({ ...kind, handler: handlerName(kind.route) }));

  constructor() {
    super();
    addCatalogIcons();
  }

  /** Each time the page has been entered, the shell menu becomes the enabled side menu. */
  ionViewDidEnter(): void {
    this.myEvent.setMenuIdData('zero');
    void this.takeOverFirstFrame();
  }

  /**
   * At start the host page shows the catalog's first frame over this page: it goes once this page
   * looks the same, and what was last tapped on it meanwhile opens now: a card's catalog page, or
   * the side menu for its menu button.
   */
  private async takeOverFirstFrame(): Promise<void> {
    if (!document.getElementById(FIRST_FRAME_ID)) {
      return;
    }
    const page = this.host.nativeElement;
    const content = page.querySelector('ion-content');
    const scroller = content ? await content.getScrollElement() : null;
    await handOverFirstFrame(page, scroller, (route) => {
      if (route === MENU_TAP) {
        void this.menu.open();
        return;
      }
      const kind = CATALOG_KINDS.find((k) => k.route === route);
      if (kind) {
        this[handlerName(kind.route)]();
      }
    });
  }
}
