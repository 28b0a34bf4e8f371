import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-sign-up-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="sign-up-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpListPage {
  readonly route = inject(Router);

  readonly sign_up1 = (): void => void this.route.navigate(['./sign-up1']);
  readonly sign_up2 = (): void => void this.route.navigate(['./sign-up2']);
  readonly sign_up3 = (): void => void this.route.navigate(['./sign-up3']);
  readonly sign_up4 = (): void => void this.route.navigate(['./sign-up4']);
  readonly sign_up5 = (): void => void this.route.navigate(['./sign-up5']);

  protected readonly cards = [this.sign_up1, this.sign_up2, this.sign_up3, this.sign_up4, this.sign_up5];
}
