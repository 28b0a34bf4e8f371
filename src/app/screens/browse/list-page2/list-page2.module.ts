/*
 * Maps the empty child path to ListPage2Page, so the parent route fixes its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPage2Page } from './list-page2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage2Page }])],
})
export class ListPage2PageModule {}
