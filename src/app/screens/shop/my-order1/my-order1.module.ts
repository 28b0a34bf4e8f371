/*
 * Registers MyOrder1Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrder1Page } from './my-order1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrder1Page }])],
})
export class MyOrder1PageModule {}
