import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HomeServicesComponent } from '../home-services/home-services.component';

/** Start page for home services (the same design is the home feed's fourth screen). */
@Component({
  selector: 'app-grid-view5',
  imports: [HomeServicesComponent],
  template: '<app-home-services />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView5Page {}
