import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-add-address-list',
  imports: [CATALOG_PAGE_PARTS],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" icon="arrow-back-outline" />
        </ion-buttons>
        <ion-title />
      </ion-toolbar>
      <app-catalog-banner [kind]="kind" />
    </ion-header>

    <ion-content>
      <app-catalog-cards [kind]="kind" [cards]="cards" />
    </ion-content>
  `,
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class AddAddressListPage {
  readonly route = inject(Router);

  readonly add_address1 = (): void => void this.route.navigate(['./add-address1']);
  readonly add_address2 = (): void => void this.route.navigate(['./add-address2']);
  readonly add_address3 = (): void => void this.route.navigate(['./add-address3']);

  protected readonly kind = catalogKind('add-address-list');
  protected readonly cards = [this.add_address1, this.add_address2, this.add_address3];
}
