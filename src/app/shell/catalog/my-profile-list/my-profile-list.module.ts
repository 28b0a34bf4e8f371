/*
 * Maps the module's empty child path to MyProfileListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfileListPage } from './my-profile-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfileListPage }])],
})
export class MyProfileListPageModule {}
