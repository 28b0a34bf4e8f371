/*
 * Routes the empty child path to SignUp5Page; the standalone page needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUp5Page } from './sign-up5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUp5Page }])],
})
export class SignUp5PageModule {}
