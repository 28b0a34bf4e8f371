/*
 * Routes the empty child path to HomePage3Page, without registering a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage3Page } from './home-page3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage3Page }])],
})
export class HomePage3PageModule {}
