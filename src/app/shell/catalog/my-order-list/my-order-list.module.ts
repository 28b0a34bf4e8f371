/*
 * Maps the module's empty child path to MyOrderListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrderListPage } from './my-order-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrderListPage }])],
})
export class MyOrderListPageModule {}
