/*
 * Loads Chat5Page for the empty child path; being standalone, it appears in no declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Chat5Page } from './chat5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Chat5Page }])],
})
export class Chat5PageModule {}
