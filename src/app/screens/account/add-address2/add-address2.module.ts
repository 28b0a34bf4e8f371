/*
 * Routes the empty child path to AddAddress2Page, which is imported nowhere else here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddAddress2Page } from './add-address2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddAddress2Page }])],
})
export class AddAddress2PageModule {}
