import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { photoCamera } from '../../../../glyphs/photo-camera';

import { PROFILE_CARD_ROWS } from './profile-form.data';

/**
 * The form of my-profile1 and my-profile3, placed in the screen's content: a banner with the
 * picture and its camera badge, a white card of three floating-label rows over a band that
 * continues the banner, and the "Update Profile" button. The screen sets the ground of the banner
 * and the band through `--banner-background`; the rest takes the screen's palette.
 */
@Component({
  selector: 'app-profile-form',
  imports: [IonIcon, IonList, IonItem, IonInput, IonButton],
  templateUrl: './profile-form.component.html',
  styleUrl: './profile-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileFormComponent {
  protected readonly rows = PROFILE_CARD_ROWS;

  constructor() {
    addIcons({ photoCamera });
  }
}
