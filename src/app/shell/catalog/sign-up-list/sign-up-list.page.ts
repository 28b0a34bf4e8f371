import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { catalogKind } from '../catalog-kinds';
import { CATALOG_PAGE_PARTS } from '../shared/catalog-page';

@Component({
  selector: 'app-sign-up-list',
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
export class SignUpListPage {
  readonly route = inject(Router);

  readonly sign_up1 = (): void => void this.route.navigate(['./sign-up1']);
  readonly sign_up2 = (): void => void this.route.navigate(['./sign-up2']);
  readonly sign_up3 = (): void => void this.route.navigate(['./sign-up3']);
  readonly sign_up4 = (): void => void this.route.navigate(['./sign-up4']);
  readonly sign_up5 = (): void => void this.route.navigate(['./sign-up5']);

  protected readonly kind = catalogKind('sign-up-list');
  protected readonly cards = [this.sign_up1, this.sign_up2, this.sign_up3, this.sign_up4, this.sign_up5];
}
