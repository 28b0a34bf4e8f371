import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-chat-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class ChatListPage {
  readonly route = inject(Router);

  readonly chat1 = (): void => void this.route.navigate(['./chat1']);
  readonly chat2 = (): void => void this.route.navigate(['./chat2']);
  readonly chat3 = (): void => void this.route.navigate(['./chat3']);
  readonly chat4 = (): void => void this.route.navigate(['./chat4']);
  readonly chat5 = (): void => void this.route.navigate(['./chat5']);

  protected readonly kind = catalogKind('chat-list');
  protected readonly cards = [this.chat1, this.chat2, this.chat3, this.chat4, this.chat5];

  constructor() {
    addCatalogPageIcons();
  }
}
