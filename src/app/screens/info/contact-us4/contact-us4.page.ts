/*
 * Passes two constant contact rows to the template and registers their glyphs together with the
 * back glyph during construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from '../../../glyphs/call';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';

import { CONTACT_US4_CONNECT } from './contact-us4.data';

/** Help-desk contact page: the logo over three white cards (address, phone and mail, a message box). */
@Component({
  selector: 'app-contact-us4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
  templateUrl: './contact-us4.page.html',
  styleUrl: './contact-us4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs4Page {
  /**
   * Rows hold a glyph and a text but no caption, unlike the facts of the contact-us1 and
   * contact-us2 pages, so markup written for those does not fit here unchanged.
   */
  protected readonly connect = CONTACT_US4_CONNECT;

  constructor() {
    // The keys call and mail must stay spelled like the glyph strings in the rows: a row with
    // "call" finds its picture through the key call.
    addIcons({ chevronBackOutline, call, mail });
  }
}
