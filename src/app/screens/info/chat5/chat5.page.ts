/*
 * Exposes a constant partner and four constant messages to the template, and registers two glyphs
 * as the component is created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkCircle } from '../../../glyphs/check-circle';
import { chevronBackSharp } from '../../../glyphs/ionicons/chevron-back-sharp';

import { CHAT5_MESSAGES, CHAT5_PARTNER } from './chat5.data';

/** Conversation with a beautician before a booking: a blue header and a "Book" block in the footer. */
@Component({
  selector: 'app-chat5',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonFooter, IonInput],
  templateUrl: './chat5.page.html',
  styleUrl: './chat5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chat5Page {
  /**
   * Shared with the data module rather than copied, so an edit to the constant changes what this
   * page shows.
   */
  protected readonly partner = CHAT5_PARTNER;
  /**
   * Several entries can have the same side, time or both, so a loop over them should track by
   * position and not by one of those values.
   */
  protected readonly messages = CHAT5_MESSAGES;

  constructor() {
    // After this call the glyphs answer to "chevron-back-sharp" and "check-circle" as well as to
    // their camelCase keys.
    addIcons({ chevronBackSharp, checkCircle });
  }
}
