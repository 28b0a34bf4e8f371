/*
 * Supplies the template with one constant contact and a constant two-message exchange, and
 * registers the two glyphs in the constructor.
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
import { chevronBackSharp } from '../../../glyphs/ionicons/chevron-back-sharp';
import { send } from '../../../glyphs/send';

import { CHAT4_MESSAGES, CHAT4_PLUMBER } from './chat4.data';

/** Conversation with a plumber between a grey-gradient header and a black footer. */
@Component({
  selector: 'app-chat4',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonFooter, IonInput],
  templateUrl: './chat4.page.html',
  styleUrl: './chat4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chat4Page {
  /**
   * A single object, not a list: the conversation has one partner, and messages refer to him only
   * through the side "received".
   */
  protected readonly plumber = CHAT4_PLUMBER;
  /**
   * Texts hold "\n" characters, which HTML folds into a blank unless the styling keeps line
   * breaks.
   */
  protected readonly messages = CHAT4_MESSAGES;

  /**
   * Registration sits in the constructor because it must come before the template asks for an icon
   * by name.
   */
  constructor() {
    addIcons({ chevronBackSharp, send });
  }
}
