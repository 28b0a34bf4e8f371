import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-my-order-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="my-order-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrderListPage {
  readonly route = inject(Router);

  readonly my_order1 = (): void => void this.route.navigate(['./my-order1']);
  readonly my_order2 = (): void => void this.route.navigate(['./my-order2']);
  readonly my_order3 = (): void => void this.route.navigate(['./my-order3']);
  readonly my_order4 = (): void => void this.route.navigate(['./my-order4']);

  protected readonly cards = [this.my_order1, this.my_order2, this.my_order3, this.my_order4];
}
