/*
 * Connects AboutUs4Page to the parent route's address by an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUs4Page } from './about-us4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUs4Page }])],
})
export class AboutUs4PageModule {}
