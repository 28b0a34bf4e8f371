/*
 * Draws a profile form from a list of box descriptions, so the fields are changed in the data
 * file, not in this class. Each box names its glyph by string, and the constructor registers the
 * glyphs under those names; the two lists have to stay in step.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';
import { mobile } from '../../../glyphs/mobile';
import { person } from '../../../glyphs/person';
import { photoCamera } from '../../../glyphs/photo-camera';
import { wc } from '../../../glyphs/wc';

import { MY_PROFILE5_BOXES } from './my-profile5.data';

/** Profile form of bordered boxes, each a coloured glyph and a field, under a large picture. */
@Component({
  selector: 'app-my-profile5',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonFooter,
    IonButton,
  ],
  templateUrl: './my-profile5.page.html',
  styleUrl: './my-profile5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile5Page {
  protected readonly boxes = MY_PROFILE5_BOXES;

  constructor() {
    // The keys person, mail, mobile and wc match the icon strings in MY_PROFILE5_BOXES. A box with
    // a new icon needs its glyph added here too, because icon is a plain string and the compiler
    // will not notice a missing one.
    addIcons({ chevronBackOutline, photoCamera, person, mail, mobile, wc });
  }
}
