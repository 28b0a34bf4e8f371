import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-sign-in-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class SignInListPage {
  readonly route = inject(Router);

  readonly sign_in1 = (): void => void this.route.navigate(['./sign-in1']);
  readonly sign_in2 = (): void => void this.route.navigate(['./sign-in2']);
  readonly sign_in3 = (): void => void this.route.navigate(['./sign-in3']);
  readonly sign_in4 = (): void => void this.route.navigate(['./sign-in4']);
  readonly sign_in5 = (): void => void this.route.navigate(['./sign-in5']);

  protected readonly kind = catalogKind('sign-in-list');
  protected readonly cards = [this.sign_in1, this.sign_in2, this.sign_in3, this.sign_in4, this.sign_in5];

  constructor() {
    addCatalogPageIcons();
  }
}
