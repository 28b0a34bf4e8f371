/*
 * Maps the empty child path to Chat1Page, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Chat1Page } from './chat1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Chat1Page }])],
})
export class Chat1PageModule {}
