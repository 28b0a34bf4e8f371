/*
 * Routes the empty child path to GridView3Page, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridView3Page } from './grid-view3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridView3Page }])],
})
export class GridView3PageModule {}
