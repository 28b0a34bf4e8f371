import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CreateAccountComponent } from '../create-account/create-account.component';

/** Create account under a black header: picture placeholder, four prefilled rows, one footer button. */
@Component({
  selector: 'app-sign-up1',
  imports: [CreateAccountComponent],
  templateUrl: './sign-up1.page.html',
  styleUrl: './sign-up1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp1Page {}
