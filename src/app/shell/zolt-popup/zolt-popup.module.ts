/*
 * Maps the empty child path to `ZoltPopupPage`, so the parent route's path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZoltPopupPage } from './zolt-popup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ZoltPopupPage }])],
})
export class ZoltPopupPageModule {}
