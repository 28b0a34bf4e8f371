/*
 * Attaches ContactUs4Page to the empty child path, so it fills the mounted route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUs4Page } from './contact-us4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUs4Page }])],
})
export class ContactUs4PageModule {}
