/*
 * Routes the empty child path to SignIn5Page, which brings its own component imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignIn5Page } from './sign-in5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignIn5Page }])],
})
export class SignIn5PageModule {}
