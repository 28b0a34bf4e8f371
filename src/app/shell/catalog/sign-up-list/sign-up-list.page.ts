/*
 * Hands the shared catalog template the 'sign-up-list' kind and five handlers, which ask the
 * router for the demo screens by path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-sign-up-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class SignUpListPage {
  readonly route = inject(Router);

  /**
   * Resolved from the root, since relativeTo is not passed: './sign-up1' leads to /sign-up1. The
   * promise is dropped on purpose with void.
   */
  readonly sign_up1 = (): void => void this.route.navigate(['./sign-up1']);
  readonly sign_up2 = (): void => void this.route.navigate(['./sign-up2']);
  readonly sign_up3 = (): void => void this.route.navigate(['./sign-up3']);
  readonly sign_up4 = (): void => void this.route.navigate(['./sign-up4']);
  readonly sign_up5 = (): void => void this.route.navigate(['./sign-up5']);

  protected readonly kind = catalogKind('sign-up-list');
  /**
   * Must follow the handler fields, which are read here at construction; reordering the entries
   * changes which screen a card opens.
   */
  protected readonly cards = [this.sign_up1, this.sign_up2, this.sign_up3, this.sign_up4, this.sign_up5];

  constructor() {
    addCatalogPageIcons();
  }
}
