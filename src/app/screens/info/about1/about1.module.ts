/*
 * Makes About1Page the page shown at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { About1Page } from './about1.page';

/**
 * The page is standalone, so naming it in the route is enough.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: About1Page }])],
})
export class About1PageModule {}
