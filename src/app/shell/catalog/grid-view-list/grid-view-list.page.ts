/*
 * Inherits its router, handlers, kind and cards from the class that routeCatalogPage builds for
 * 'grid-view-list'; the class body itself adds nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CATALOG_PAGE_PARTS, routeCatalogPage } from '../shared/catalog-page';

@Component({
  selector: 'app-grid-view-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class GridViewListPage extends routeCatalogPage('grid-view-list') {}
