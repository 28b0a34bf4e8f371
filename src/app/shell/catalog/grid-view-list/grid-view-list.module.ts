/*
 * Maps the module's empty child path to GridViewListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GridViewListPage } from './grid-view-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GridViewListPage }])],
})
export class GridViewListPageModule {}
