/*
 * Shows ListPage4Page at whatever URL the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPage4Page } from './list-page4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage4Page }])],
})
export class ListPage4PageModule {}
