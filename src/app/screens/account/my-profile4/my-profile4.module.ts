/*
 * Routes the empty child path to MyProfile4Page, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfile4Page } from './my-profile4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfile4Page }])],
})
export class MyProfile4PageModule {}
