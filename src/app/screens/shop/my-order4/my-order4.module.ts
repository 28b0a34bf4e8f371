/*
 * Registers MyOrder4Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrder4Page } from './my-order4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrder4Page }])],
})
export class MyOrder4PageModule {}
