/*
 * Routes the empty child path to MyProfile3Page, below whatever path the parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfile3Page } from './my-profile3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfile3Page }])],
})
export class MyProfile3PageModule {}
