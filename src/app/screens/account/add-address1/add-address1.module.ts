/*
 * Routes the empty child path to AddAddress1Page, so the parent's route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddAddress1Page } from './add-address1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddAddress1Page }])],
})
export class AddAddress1PageModule {}
