import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CreateAccountComponent } from '../create-account/create-account.component';

/** Create account under a white header, the form right below it: picture placeholder, four prefilled rows, one footer button. */
@Component({
  selector: 'app-sign-up3',
  imports: [CreateAccountComponent],
  templateUrl: './sign-up3.page.html',
  styleUrl: './sign-up3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp3Page {}
