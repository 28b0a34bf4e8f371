/*
 * Shows a profile form whose rows come from a constant list. Each row names its glyph by string,
 * and the constructor registers glyphs under those same strings, so the list and the registration
 * have to change together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from '../../../glyphs/call';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';
import { person } from '../../../glyphs/person';
import { photoCamera } from '../../../glyphs/photo-camera';
import { redeem } from '../../../glyphs/redeem';

import { MY_PROFILE2_ROWS } from './my-profile2.data';

/** Profile form under a blue band: round picture, four rows with glyphs and small labels. */
@Component({
  selector: 'app-my-profile2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
  templateUrl: './my-profile2.page.html',
  styleUrl: './my-profile2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile2Page {
  /**
   * Shared by all instances of the page and never written here; the values are what the fields
   * open with.
   */
  protected readonly rows = MY_PROFILE2_ROWS;

  constructor() {
    // The keys person, mail, call and redeem match the icon strings in MY_PROFILE2_ROWS. A row
    // with a new icon string needs its glyph added here, or ion-icon finds no registered drawing
    // under that name.
    addIcons({ chevronBackOutline, photoCamera, person, mail, call, redeem });
  }
}
