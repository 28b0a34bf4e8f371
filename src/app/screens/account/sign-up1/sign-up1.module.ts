/*
 * Routes the empty child path to SignUp1Page; the standalone page needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUp1Page } from './sign-up1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUp1Page }])],
})
export class SignUp1PageModule {}
