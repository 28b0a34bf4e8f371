/*
 * Maps the module's empty child path to SignUpListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUpListPage } from './sign-up-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUpListPage }])],
})
export class SignUpListPageModule {}
