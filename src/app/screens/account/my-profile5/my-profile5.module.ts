/*
 * Routes the empty child path to MyProfile5Page; the page is standalone and needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfile5Page } from './my-profile5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfile5Page }])],
})
export class MyProfile5PageModule {}
