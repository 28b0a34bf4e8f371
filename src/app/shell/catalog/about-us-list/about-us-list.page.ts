import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-about-us-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class AboutUsListPage {
  readonly route = inject(Router);

  readonly about_us1 = (): void => void this.route.navigate(['./about-us1']);
  readonly about_us2 = (): void => void this.route.navigate(['./about-us2']);
  readonly about_us3 = (): void => void this.route.navigate(['./about-us3']);
  readonly about_us4 = (): void => void this.route.navigate(['./about-us4']);
  readonly about_us5 = (): void => void this.route.navigate(['./about-us5']);

  protected readonly kind = catalogKind('about-us-list');
  protected readonly cards = [this.about_us1, this.about_us2, this.about_us3, this.about_us4, this.about_us5];

  constructor() {
    addCatalogPageIcons();
  }
}
