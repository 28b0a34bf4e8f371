/*
 * Ties Chat3Page to the empty child path; the mounting route supplies the visible address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Chat3Page } from './chat3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Chat3Page }])],
})
export class Chat3PageModule {}
