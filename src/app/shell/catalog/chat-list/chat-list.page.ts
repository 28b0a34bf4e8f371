import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-chat-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="chat-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  readonly route = inject(Router);

  readonly chat1 = (): void => void this.route.navigate(['./chat1']);
  readonly chat2 = (): void => void this.route.navigate(['./chat2']);
  readonly chat3 = (): void => void this.route.navigate(['./chat3']);
  readonly chat4 = (): void => void this.route.navigate(['./chat4']);
  readonly chat5 = (): void => void this.route.navigate(['./chat5']);

  protected readonly cards = [this.chat1, this.chat2, this.chat3, this.chat4, this.chat5];
}
