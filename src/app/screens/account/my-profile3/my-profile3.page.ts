import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { PROFILE_PAGE_PARTS } from '../shared/profile-form/profile-page';

/** The profile form of my-profile1 in blue: blue toolbar, banner and band over a dark page. */
@Component({
  selector: 'app-my-profile3',
  imports: [PROFILE_PAGE_PARTS],
  templateUrl: './my-profile3.page.html',
  styleUrl: './my-profile3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile3Page {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
