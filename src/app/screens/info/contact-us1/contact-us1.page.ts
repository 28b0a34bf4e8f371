/*
 * Drives a contact page from two constant tables, one of facts to read and one of form rows to
 * fill in. Both tables name their glyphs as strings, and the constructor registers the matching
 * pictures. A new glyph name in either table therefore needs an import and a key here too.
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from '../../../glyphs/call';
import { edit } from '../../../glyphs/edit';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';
import { person } from '../../../glyphs/person';

import { CONTACT_US1_FACTS, CONTACT_US1_FIELDS } from './contact-us1.data';

/** Plain contact page: e-mail and helpline facts, a three-field message form and a "Submit" footer. */
@Component({
  selector: 'app-contact-us1',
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
    IonTextarea,
    IonFooter,
    IonButton,
  ],
  templateUrl: './contact-us1.page.html',
  styleUrl: './contact-us1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs1Page {
  /**
   * Its glyph names "mail" and "call" must match keys passed to addIcons below.
   */
  protected readonly facts = CONTACT_US1_FACTS;
  /**
   * The area flag separates the multi-line row from the one-line ones: it is true for "Message"
   * alone, which is why both IonTextarea and IonInput are imported.
   */
  protected readonly fields = CONTACT_US1_FIELDS;

  constructor() {
    // One "mail" key serves both the e-mail fact and the e-mail field; person and edit belong to
    // the other two fields, call to the helpline fact.
    addIcons({ chevronBackOutline, mail, call, person, edit });
  }
}
