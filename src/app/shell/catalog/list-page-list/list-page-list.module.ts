/*
 * Maps the module's empty child path to ListPageListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPageListPage } from './list-page-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPageListPage }])],
})
export class ListPageListPageModule {}
