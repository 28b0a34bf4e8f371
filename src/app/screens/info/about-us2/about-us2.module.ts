/*
 * Opens AboutUs2Page at the parent route's own address through an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUs2Page } from './about-us2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUs2Page }])],
})
export class AboutUs2PageModule {}
