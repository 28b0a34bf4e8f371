/*
 * Routes the empty child path to SignUp2Page, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUp2Page } from './sign-up2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUp2Page }])],
})
export class SignUp2PageModule {}
