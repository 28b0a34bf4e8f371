/*
 * Puts a constant partner and a constant list of messages before the template, and registers the
 * glyphs it can draw. The class has no handlers and no changing state, so what it exposes stays
 * the same for its whole life.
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
import { addCircle } from '../../../glyphs/add-circle';
import { chevronBackSharp } from '../../../glyphs/ionicons/chevron-back-sharp';
import { locationOnFill } from '../../../glyphs/location-on-fill';
import { mic } from '../../../glyphs/mic';
import { mood } from '../../../glyphs/mood';
import { moreVert } from '../../../glyphs/more-vert';
import { send } from '../../../glyphs/send';

import { CHAT3_MESSAGES, CHAT3_PARTNER } from './chat3.data';

/** Casual conversation over a full-screen picture: floating bubbles, the first with a location strip. */
@Component({
  selector: 'app-chat3',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonFooter, IonInput],
  templateUrl: './chat3.page.html',
  styleUrl: './chat3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chat3Page {
  /**
   * Declared "as const", so picture and name are readonly literals rather than loose strings.
   */
  protected readonly partner = CHAT3_PARTNER;
  /**
   * Each entry carries its own lookAround flag; it is true just for the first message, so moving
   * that entry moves the location strip with it.
   */
  protected readonly messages = CHAT3_MESSAGES;

  constructor() {
    // The chat3 data holds no glyph names, so check the template before dropping a key from this
    // list.
    addIcons({ chevronBackSharp, moreVert, locationOnFill, mood, addCircle, mic, send });
  }
}
