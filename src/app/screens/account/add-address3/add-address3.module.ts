/*
 * Routes the empty child path to AddAddress3Page; the parent's route decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddAddress3Page } from './add-address3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddAddress3Page }])],
})
export class AddAddress3PageModule {}
