/*
 * Gives the shared catalog template the 'my-order-list' kind and four handlers, each sending the
 * router to one demo screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-my-order-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class MyOrderListPage {
  readonly route = inject(Router);

  /**
   * With no relativeTo, './my-order1' is resolved from the root and leads to /my-order1; void
   * discards the promise.
   */
  readonly my_order1 = (): void => void this.route.navigate(['./my-order1']);
  readonly my_order2 = (): void => void this.route.navigate(['./my-order2']);
  readonly my_order3 = (): void => void this.route.navigate(['./my-order3']);
  readonly my_order4 = (): void => void this.route.navigate(['./my-order4']);

  protected readonly kind = catalogKind('my-order-list');
  /**
   * Card n runs entry n, so order matters. The handlers must be declared earlier, as initialisers
   * run from top to bottom.
   */
  protected readonly cards = [this.my_order1, this.my_order2, this.my_order3, this.my_order4];

  constructor() {
    addCatalogPageIcons();
  }
}
