/*
 * Registers Search2Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Search2Page } from './search2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Search2Page }])],
})
export class Search2PageModule {}
