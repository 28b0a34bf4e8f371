/*
 * Routes the empty child path to GridView1Page, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridView1Page } from './grid-view1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridView1Page }])],
})
export class GridView1PageModule {}
