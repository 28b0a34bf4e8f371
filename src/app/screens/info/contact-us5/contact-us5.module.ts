/*
 * Presents ContactUs5Page at the empty child path, with no providers of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUs5Page } from './contact-us5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUs5Page }])],
})
export class ContactUs5PageModule {}
