/*
 * Maps the module's empty child path to MenuListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenuListPage } from './menu-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MenuListPage }])],
})
export class MenuListPageModule {}
