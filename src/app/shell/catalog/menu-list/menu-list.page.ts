/*
 * Turns each variant of the 'menu-list' kind into a card that sends its menu id to the shared
 * AppEventHub. Nothing navigates here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppEventHub } from '../../app-event-hub.service';
import { buildMenusAhead } from '../../menus/menu-content.component';
import { catalogKind, type MenuId } from '../../screen-table';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

/** Lists the five sample side menus; a card opens its menu over the page. */
@Component({
  selector: 'app-menu-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class MenuListPage {
  readonly myEvent = inject(AppEventHub);

  protected readonly kind = catalogKind('menu-list');
  /**
   * Needs kind to be initialised first. Cards keep the variants' order, and each closure holds its
   * own variant's id until the tap.
   */
  protected readonly cards = this.kind.variants.map((variant) => () => this.viewMenu(variant.menuId));

  constructor() {
    addCatalogPageIcons();
    // Passes the ids of the same variants that the cards use, before any card can be tapped.
    buildMenusAhead(this.kind.variants.map((variant) => variant.menuId));
  }

  viewMenu(menuId: MenuId): void {
    this.myEvent.setMenuIdData(menuId);
  }
}
