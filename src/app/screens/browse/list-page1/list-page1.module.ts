/*
 * Routes the empty child path to ListPage1Page; the parent route decides the full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPage1Page } from './list-page1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage1Page }])],
})
export class ListPage1PageModule {}
