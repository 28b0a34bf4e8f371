import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-grid-view-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class GridViewListPage {
  readonly route = inject(Router);

  readonly grid_view1 = (): void => void this.route.navigate(['./grid-view1']);
  readonly grid_view2 = (): void => void this.route.navigate(['./grid-view2']);
  readonly grid_view3 = (): void => void this.route.navigate(['./grid-view3']);
  readonly grid_view4 = (): void => void this.route.navigate(['./grid-view4']);
  readonly grid_view5 = (): void => void this.route.navigate(['./grid-view5']);

  protected readonly kind = catalogKind('grid-view-list');
  protected readonly cards = [
    this.grid_view1,
    this.grid_view2,
    this.grid_view3,
    this.grid_view4,
    this.grid_view5,
  ];

  constructor() {
    addCatalogPageIcons();
  }
}
