/*
 * Routes the empty child path to GridView2Page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridView2Page } from './grid-view2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridView2Page }])],
})
export class GridView2PageModule {}
