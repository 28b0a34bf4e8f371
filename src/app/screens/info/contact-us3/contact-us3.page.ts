/*
 * Builds the form from a constant table of labelled rows and registers the glyphs used around it.
 * The rows carry no glyph names, so the table and the icon list can change independently.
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from '../../../glyphs/call';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { mail } from '../../../glyphs/mail';

import { CONTACT_US3_FIELDS } from './contact-us3.data';

/** Friendly contact page: a greeting banner with call and mail buttons over a labelled message form. */
@Component({
  selector: 'app-contact-us3',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
  templateUrl: './contact-us3.page.html',
  styleUrl: './contact-us3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs3Page {
  /**
   * Two rows have area false and one has it true, matching the imports of IonInput and
   * IonTextarea. The values are starting texts: this class neither writes back to the table nor
   * keeps what is typed, and the table's type is readonly.
   */
  protected readonly fields = CONTACT_US3_FIELDS;

  constructor() {
    // These keys have no counterpart in the field table, so look in the template for their users
    // before removing one.
    addIcons({ chevronBackOutline, call, mail });
  }
}
