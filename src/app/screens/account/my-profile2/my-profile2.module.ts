/*
 * Routes the empty child path to MyProfile2Page, below whatever path the parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyProfile2Page } from './my-profile2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfile2Page }])],
})
export class MyProfile2PageModule {}
