/*
 * Serves Chat2Page at the empty child path, adding routes without setting up the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Chat2Page } from './chat2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Chat2Page }])],
})
export class Chat2PageModule {}
