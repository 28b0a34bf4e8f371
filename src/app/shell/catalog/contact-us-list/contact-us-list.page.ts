import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-contact-us-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class ContactUsListPage {
  readonly route = inject(Router);

  readonly contact_us1 = (): void => void this.route.navigate(['./contact-us1']);
  readonly contact_us2 = (): void => void this.route.navigate(['./contact-us2']);
  readonly contact_us3 = (): void => void this.route.navigate(['./contact-us3']);
  readonly contact_us4 = (): void => void this.route.navigate(['./contact-us4']);
  readonly contact_us5 = (): void => void this.route.navigate(['./contact-us5']);

  protected readonly kind = catalogKind('contact-us-list');
  protected readonly cards = [
    this.contact_us1,
    this.contact_us2,
    this.contact_us3,
    this.contact_us4,
    this.contact_us5,
  ];

  constructor() {
    addCatalogPageIcons();
  }
}
