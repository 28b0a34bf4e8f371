/*
 * Routes the empty child path to SignIn3Page, which holds both login and registration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignIn3Page } from './sign-in3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignIn3Page }])],
})
export class SignIn3PageModule {}
