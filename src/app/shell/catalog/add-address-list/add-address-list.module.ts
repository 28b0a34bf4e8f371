import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddAddressListPage } from './add-address-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddAddressListPage }])],
})
export class AddAddressListPageModule {}
