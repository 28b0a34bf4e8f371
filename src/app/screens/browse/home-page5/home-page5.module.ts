/*
 * Routes the empty child path to HomePage5Page when the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage5Page } from './home-page5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage5Page }])],
})
export class HomePage5PageModule {}
