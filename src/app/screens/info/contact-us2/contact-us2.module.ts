/*
 * Sends the empty child path to ContactUs2Page and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUs2Page } from './contact-us2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUs2Page }])],
})
export class ContactUs2PageModule {}
