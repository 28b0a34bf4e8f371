/*
 * Routes the empty child path to SignIn4Page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignIn4Page } from './sign-in4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignIn4Page }])],
})
export class SignIn4PageModule {}
