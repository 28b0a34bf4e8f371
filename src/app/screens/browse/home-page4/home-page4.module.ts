/*
 * Routes the empty child path to HomePage4Page, relative to the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage4Page } from './home-page4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage4Page }])],
})
export class HomePage4PageModule {}
