/*
 * Maps the module's empty child path to FolderPage, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FolderPage } from './folder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolderPage }])],
})
export class FolderPageModule {}
