/*
 * Opens ContactUs3Page at the empty child path through a child route table.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUs3Page } from './contact-us3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUs3Page }])],
})
export class ContactUs3PageModule {}
