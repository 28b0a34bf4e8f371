/*
 * Gives the router ListPage3Page at an empty path, adding no URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPage3Page } from './list-page3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage3Page }])],
})
export class ListPage3PageModule {}
