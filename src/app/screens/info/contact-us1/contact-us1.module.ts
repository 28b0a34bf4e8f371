/*
 * Binds ContactUs1Page to the empty child path, below the route that mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUs1Page } from './contact-us1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUs1Page }])],
})
export class ContactUs1PageModule {}
