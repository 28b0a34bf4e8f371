/*
 * Shows a fixed two-message conversation: the messages come from a constant, and the class only
 * exposes them and registers two glyphs.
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
import { circleFill } from '../../../glyphs/circle-fill';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { CHAT1_MESSAGES } from './chat1.data';

/** Support chat over the law-firm picture: two messages with avatars and a floating input box. */
@Component({
  selector: 'app-chat1',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonFooter, IonInput],
  templateUrl: './chat1.page.html',
  styleUrl: './chat1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chat1Page {
  /**
   * The same array object as the constant, not a copy; its readonly type keeps the template and
   * this class from adding messages to it.
   */
  protected readonly messages = CHAT1_MESSAGES;

  /**
   * Runs before the template is first rendered, so both glyphs are in the registry by the time an
   * icon looks them up.
   */
  constructor() {
    // The keys give the icon names: circleFill becomes reachable as "circle-fill" as well, so
    // renaming a key breaks the icons that ask for it.
    addIcons({ chevronBackOutline, circleFill });
  }
}
