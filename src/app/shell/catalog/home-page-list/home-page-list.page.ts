/*
 * Feeds the shared catalog template with one kind and five handlers, each of which asks the router
 * for a demo screen. The constructor registers the glyphs that the template draws.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-home-page-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class HomePageListPage {
  readonly route = inject(Router);

  /**
   * Without relativeTo the router resolves from the root, so './home-page1' leads to /home-page1;
   * void drops the returned promise.
   */
  readonly home_page1 = (): void => void this.route.navigate(['./home-page1']);
  readonly home_page2 = (): void => void this.route.navigate(['./home-page2']);
  readonly home_page3 = (): void => void this.route.navigate(['./home-page3']);
  readonly home_page4 = (): void => void this.route.navigate(['./home-page4']);
  readonly home_page5 = (): void => void this.route.navigate(['./home-page5']);

  protected readonly kind = catalogKind('home-page-list');
  /**
   * Keep this below the handlers: field initialisers run in order, and the position here decides
   * which card opens which screen.
   */
  protected readonly cards = [
    this.home_page1,
    this.home_page2,
    this.home_page3,
    this.home_page4,
    this.home_page5,
  ];

  constructor() {
    addCatalogPageIcons();
  }
}
