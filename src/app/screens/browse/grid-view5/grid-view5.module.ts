/*
 * Routes the empty child path to GridView5Page, under the path chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridView5Page } from './grid-view5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridView5Page }])],
})
export class GridView5PageModule {}
