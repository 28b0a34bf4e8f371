/*
 * Routes the empty child path to HomePage2Page; the parent route supplies the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage2Page } from './home-page2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage2Page }])],
})
export class HomePage2PageModule {}
