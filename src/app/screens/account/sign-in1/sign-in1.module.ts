/*
 * Routes the empty child path to SignIn1Page; forChild adds routes without a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignIn1Page } from './sign-in1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignIn1Page }])],
})
export class SignIn1PageModule {}
