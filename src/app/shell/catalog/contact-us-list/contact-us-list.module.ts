import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactUsListPage } from './contact-us-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactUsListPage }])],
})
export class ContactUsListPageModule {}
