/*
 * Routes the empty child path to GridView4Page; forChild adds it without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridView4Page } from './grid-view4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridView4Page }])],
})
export class GridView4PageModule {}
