import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { PROFILE_PAGE_PARTS } from '../shared/profile-form/profile-page';

/** Profile form on a dark page: picture with a camera badge, then a card of three fields. */
@Component({
  selector: 'app-my-profile1',
  imports: [PROFILE_PAGE_PARTS],
  templateUrl: './my-profile1.page.html',
  styleUrl: './my-profile1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile1Page {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
