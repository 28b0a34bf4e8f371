import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';

import { CREATE_ACCOUNT_PAGE_PARTS } from '../shared/create-account-form/create-account-page';

/** Create account under a black header: picture placeholder, four prefilled rows, one footer button. */
@Component({
  selector: 'app-sign-up1',
  imports: [CREATE_ACCOUNT_PAGE_PARTS],
  templateUrl: './sign-up1.page.html',
  styleUrl: './sign-up1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp1Page {
  constructor() {
    addIcons({ arrowBackOutline });
  }
}
