import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage } from '../../../ui/placeholder/placeholder.page';

/** Not built yet: a plain placeholder page stands here until the screen's own design lands. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlaceholderPage }])],
})
export class ContactUs4PageModule {}
