/*
 * Routes the empty child path to SignUp4Page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUp4Page } from './sign-up4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUp4Page }])],
})
export class SignUp4PageModule {}
