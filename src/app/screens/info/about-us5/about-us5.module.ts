/*
 * Routes the empty child path to AboutUs5Page, a standalone component that needs no declaring.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUs5Page } from './about-us5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUs5Page }])],
})
export class AboutUs5PageModule {}
