import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-my-profile-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="my-profile-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileListPage {
  readonly route = inject(Router);

  readonly my_profile1 = (): void => void this.route.navigate(['./my-profile1']);
  readonly my_profile2 = (): void => void this.route.navigate(['./my-profile2']);
  readonly my_profile3 = (): void => void this.route.navigate(['./my-profile3']);
  readonly my_profile4 = (): void => void this.route.navigate(['./my-profile4']);
  readonly my_profile5 = (): void => void this.route.navigate(['./my-profile5']);

  protected readonly cards = [
    this.my_profile1,
    this.my_profile2,
    this.my_profile3,
    this.my_profile4,
    this.my_profile5,
  ];
}
