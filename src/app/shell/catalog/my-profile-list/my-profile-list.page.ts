/*
 * Connects the shared catalog template to the 'my-profile-list' kind and to five handlers that
 * open demo screens through the router. Glyphs are registered in the constructor, before the
 * template first renders.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-my-profile-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class MyProfileListPage {
  readonly route = inject(Router);

  /**
   * The router starts from the root when relativeTo is absent, so './my-profile1' leads to
   * /my-profile1. Nobody waits for the navigation.
   */
  readonly my_profile1 = (): void => void this.route.navigate(['./my-profile1']);
  readonly my_profile2 = (): void => void this.route.navigate(['./my-profile2']);
  readonly my_profile3 = (): void => void this.route.navigate(['./my-profile3']);
  readonly my_profile4 = (): void => void this.route.navigate(['./my-profile4']);
  readonly my_profile5 = (): void => void this.route.navigate(['./my-profile5']);

  protected readonly kind = catalogKind('my-profile-list');
  /**
   * Copies the handler references at construction, so the fields above must already be set; the
   * third card runs my_profile3.
   */
  protected readonly cards = [
    this.my_profile1,
    this.my_profile2,
    this.my_profile3,
    this.my_profile4,
    this.my_profile5,
  ];

  constructor() {
    addCatalogPageIcons();
  }
}
