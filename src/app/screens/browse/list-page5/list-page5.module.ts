/*
 * Registers ListPage5Page as a child route that adds nothing to the parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListPage5Page } from './list-page5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage5Page }])],
})
export class ListPage5PageModule {}
