/*
 * Registers Search4Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Search4Page } from './search4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Search4Page }])],
})
export class Search4PageModule {}
