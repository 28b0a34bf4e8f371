/*
 * Gives the template two constant contact facts and registers the glyphs for them and for the rest
 * of the page in one call.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from '../../../glyphs/call';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { locationOnFill } from '../../../glyphs/location-on-fill';
import { mail } from '../../../glyphs/mail';

import { CONTACT_US2_FACTS } from './contact-us2.data';

/** The church's contact page: three white cards over the full-screen picture, under a glass header. */
@Component({
  selector: 'app-contact-us2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './contact-us2.page.html',
  styleUrl: './contact-us2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs2Page {
  /**
   * Each row's glyph is an icon name looked up at run time, so the compiler does not notice a name
   * that was never registered.
   */
  protected readonly facts = CONTACT_US2_FACTS;

  constructor() {
    // The keys mail and call answer the glyph names in the facts. The other two match no entry
    // there, so their absence from the data does not make them unused; "location-on-fill" is the
    // kebab-case name of the last one.
    addIcons({ chevronBackOutline, mail, call, locationOnFill });
  }
}
