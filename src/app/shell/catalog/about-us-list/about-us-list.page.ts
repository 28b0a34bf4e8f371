import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CATALOG_PAGE_PARTS, routeCatalogPage } from '../shared/catalog-page';

@Component({
  selector: 'app-about-us-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class AboutUsListPage extends routeCatalogPage('about-us-list') {}
