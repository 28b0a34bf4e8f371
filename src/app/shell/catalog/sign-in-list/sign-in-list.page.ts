import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-sign-in-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="sign-in-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInListPage {
  readonly route = inject(Router);

  readonly sign_in1 = (): void => void this.route.navigate(['./sign-in1']);
  readonly sign_in2 = (): void => void this.route.navigate(['./sign-in2']);
  readonly sign_in3 = (): void => void this.route.navigate(['./sign-in3']);
  readonly sign_in4 = (): void => void this.route.navigate(['./sign-in4']);
  readonly sign_in5 = (): void => void this.route.navigate(['./sign-in5']);

  protected readonly cards = [this.sign_in1, this.sign_in2, this.sign_in3, this.sign_in4, this.sign_in5];
}
