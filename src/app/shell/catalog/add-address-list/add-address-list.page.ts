import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-add-address-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class AddAddressListPage {
  readonly route = inject(Router);

  readonly add_address1 = (): void => void this.route.navigate(['./add-address1']);
  readonly add_address2 = (): void => void this.route.navigate(['./add-address2']);
  readonly add_address3 = (): void => void this.route.navigate(['./add-address3']);

  protected readonly kind = catalogKind('add-address-list');
  protected readonly cards = [this.add_address1, this.add_address2, this.add_address3];

  constructor() {
    addCatalogPageIcons();
  }
}
