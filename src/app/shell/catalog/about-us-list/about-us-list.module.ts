import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUsListPage } from './about-us-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUsListPage }])],
})
export class AboutUsListPageModule {}
