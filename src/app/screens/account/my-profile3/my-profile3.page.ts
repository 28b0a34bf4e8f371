import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MY_PROFILE1_IMPORTS, MyProfile1Page } from '../my-profile1/my-profile1.page';

/** The my-profile1 layout in its blue version: blue toolbar, banner and band over a dark page. */
@Component({
  selector: 'app-my-profile3',
  imports: MY_PROFILE1_IMPORTS,
  templateUrl: '../my-profile1/my-profile1.page.html',
  styleUrl: './my-profile3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile3Page extends MyProfile1Page {}
