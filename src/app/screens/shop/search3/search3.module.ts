/*
 * Registers Search3Page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Search3Page } from './search3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Search3Page }])],
})
export class Search3PageModule {}
