/*
 * Routes the empty child path to SignIn2Page, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignIn2Page } from './sign-in2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignIn2Page }])],
})
export class SignIn2PageModule {}
