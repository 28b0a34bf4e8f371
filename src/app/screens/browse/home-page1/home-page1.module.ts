/*
 * Routes the empty child path to HomePage1Page when the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage1Page } from './home-page1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage1Page }])],
})
export class HomePage1PageModule {}
