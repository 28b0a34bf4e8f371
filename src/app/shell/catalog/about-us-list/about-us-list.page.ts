import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CatalogPageComponent } from '../layout/catalog-page.component';

@Component({
  selector: 'app-about-us-list',
  imports: [CatalogPageComponent],
  template: `<app-catalog-page route="about-us-list" [cards]="cards" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsListPage {
  readonly route = inject(Router);

  readonly about_us1 = (): void => void this.route.navigate(['./about-us1']);
  readonly about_us2 = (): void => void this.route.navigate(['./about-us2']);
  readonly about_us3 = (): void => void this.route.navigate(['./about-us3']);
  readonly about_us4 = (): void => void this.route.navigate(['./about-us4']);
  readonly about_us5 = (): void => void this.route.navigate(['./about-us5']);

  protected readonly cards = [this.about_us1, this.about_us2, this.about_us3, this.about_us4, this.about_us5];
}
