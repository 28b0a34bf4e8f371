import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-list-page-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="list-page-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPageListPage {
  readonly route = inject(Router);

  readonly list_page1 = (): void => void this.route.navigate(['./list-page1']);
  readonly list_page2 = (): void => void this.route.navigate(['./list-page2']);
  readonly list_page3 = (): void => void this.route.navigate(['./list-page3']);
  readonly list_page4 = (): void => void this.route.navigate(['./list-page4']);
  readonly list_page5 = (): void => void this.route.navigate(['./list-page5']);

  protected readonly cards = [
    this.list_page1,
    this.list_page2,
    this.list_page3,
    this.list_page4,
    this.list_page5,
  ];
}
