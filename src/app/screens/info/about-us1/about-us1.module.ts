/*
 * Routes to AboutUs1Page with an empty path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUs1Page } from './about-us1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUs1Page }])],
})
export class AboutUs1PageModule {}
