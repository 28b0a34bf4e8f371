/*
 * Connects the empty child path with Chat4Page, which brings its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Chat4Page } from './chat4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Chat4Page }])],
})
export class Chat4PageModule {}
