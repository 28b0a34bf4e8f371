/*
 * Supplies the shared catalog template with the 'list-page-list' kind and five navigation
 * handlers. A tap on a card runs the handler at the same position in cards, which passes a path to
 * the router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-list-page-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class ListPageListPage {
  readonly route = inject(Router);

  /**
   * The path is taken from the root because no relativeTo is given: './list-page1' leads to
   * /list-page1. The navigation's result is ignored.
   */
  readonly list_page1 = (): void => void this.route.navigate(['./list-page1']);
  readonly list_page2 = (): void => void this.route.navigate(['./list-page2']);
  readonly list_page3 = (): void => void this.route.navigate(['./list-page3']);
  readonly list_page4 = (): void => void this.route.navigate(['./list-page4']);
  readonly list_page5 = (): void => void this.route.navigate(['./list-page5']);

  protected readonly kind = catalogKind('list-page-list');
  /**
   * Reads the handler fields while the instance is being built, so they must be declared above it.
   */
  protected readonly cards = [
    this.list_page1,
    this.list_page2,
    this.list_page3,
    this.list_page4,
    this.list_page5,
  ];

  constructor() {
    addCatalogPageIcons();
  }
}
