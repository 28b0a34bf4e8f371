/*
 * Maps the module's empty child path to SignInListPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignInListPage } from './sign-in-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignInListPage }])],
})
export class SignInListPageModule {}
