import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-add-address-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="add-address-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressListPage {
  readonly route = inject(Router);

  readonly add_address1 = (): void => void this.route.navigate(['./add-address1']);
  readonly add_address2 = (): void => void this.route.navigate(['./add-address2']);
  readonly add_address3 = (): void => void this.route.navigate(['./add-address3']);

  protected readonly cards = [this.add_address1, this.add_address2, this.add_address3];
}
