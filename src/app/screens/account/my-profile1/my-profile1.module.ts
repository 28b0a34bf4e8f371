/*
 * Routes the empty child path to MyProfile1Page, below whatever path the parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfile1Page } from './my-profile1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfile1Page }])],
})
export class MyProfile1PageModule {}
