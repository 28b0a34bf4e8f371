/*
 * Registers MyOrder3Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrder3Page } from './my-order3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrder3Page }])],
})
export class MyOrder3PageModule {}
