import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';

import { CREATE_ACCOUNT_PAGE_PARTS } from '../shared/create-account-form/create-account-page';

/** Create account under a white header, the form right below it: picture placeholder, four prefilled rows, one footer button. */
@Component({
  selector: 'app-sign-up3',
  imports: [CREATE_ACCOUNT_PAGE_PARTS],
  templateUrl: './sign-up3.page.html',
  styleUrl: './sign-up3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp3Page {
  constructor() {
    addIcons({ arrowBackOutline });
  }
}
