/*
 * Exposes two constant lists to the template, facts for the banner and labels for the form, and
 * registers the glyphs the facts refer to along with the back glyph.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';
import { mobile } from '../../../glyphs/mobile';

import { CONTACT_US5_FACTS, CONTACT_US5_LABELS } from './contact-us5.data';

/** Branded contact page: a blue banner with the logo and two facts, overlapped by a white form card. */
@Component({
  selector: 'app-contact-us5',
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
    IonButton,
  ],
  templateUrl: './contact-us5.page.html',
  styleUrl: './contact-us5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs5Page {
  /**
   * A fact with a new glyph needs that glyph imported and registered below as well.
   */
  protected readonly facts = CONTACT_US5_FACTS;
  /**
   * Plain strings rather than objects: the form's rows differ only in their label, so no starting
   * value or area flag goes with them. The order of the list is the order of the rows.
   */
  protected readonly labels = CONTACT_US5_LABELS;

  constructor() {
    // The keys mail and mobile are single lowercase words, so they match the facts' glyph strings
    // as they stand; chevronBackOutline gains the extra name "chevron-back-outline".
    addIcons({ chevronBackOutline, mail, mobile });
  }
}
