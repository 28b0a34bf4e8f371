/*
 * Routes the empty child path to SignUp3Page; forChild adds routes without a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUp3Page } from './sign-up3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUp3Page }])],
})
export class SignUp3PageModule {}
