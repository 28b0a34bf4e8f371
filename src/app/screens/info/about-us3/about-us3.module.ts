/*
 * Hands the router AboutUs3Page under an empty path, so the parent sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUs3Page } from './about-us3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUs3Page }])],
})
export class AboutUs3PageModule {}
