/*
 * Registers Search1Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Search1Page } from './search1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Search1Page }])],
})
export class Search1PageModule {}
