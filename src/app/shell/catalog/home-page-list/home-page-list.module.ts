/*
 * Maps the module's empty child path to HomePageListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePageListPage } from './home-page-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePageListPage }])],
})
export class HomePageListPageModule {}
