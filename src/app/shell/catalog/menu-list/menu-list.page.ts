import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppEventHub, type MenuId } from '../../app-event-hub.service';
import { CatalogPageComponent } from '../layout/catalog-page.component';

/** Lists the five sample side menus; a card opens its menu over the page. */
@Component({
  selector: 'app-menu-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="menu-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuListPage {
  readonly myEvent = inject(AppEventHub);

  protected readonly cards = (['first', 'second', 'third', 'forth', 'five'] as const).map(
    (menuId) => () => this.viewMenu(menuId),
  );

  viewMenu(menuId: MenuId): void {
    this.myEvent.setMenuIdData(menuId);
  }
}
