/*
 * Registers MyOrder2Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrder2Page } from './my-order2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrder2Page }])],
})
export class MyOrder2PageModule {}
