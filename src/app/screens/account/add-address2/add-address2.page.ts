/*
 * Shows a map page whose address sheet is driven by one signal. The signal starts undefined,
 * setViewType writes it, and because change detection is OnPush, a template that reads it is
 * refreshed when its value changes. Glyphs are registered at construction, before the template
 * first renders.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { close } from '../../../glyphs/ionicons/close';
import { locationOnFill } from '../../../glyphs/location-on-fill';
import { myLocation } from '../../../glyphs/my-location';
import { search } from '../../../glyphs/search';

import { afterSlideIn } from '../../../ui/first-screen';

/** Address entry on a map: a tap on the map slides the address sheet up from the bottom edge. */
@Component({
  selector: 'app-add-address2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonSearchbar,
    IonIcon,
    IonContent,
    IonFooter,
    IonItem,
    IonTextarea,
  ],
  templateUrl: './add-address2.page.html',
  styleUrl: './add-address2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress2Page {
  /** "active" while the address sheet is open; no value or null while it is closed. */
  readonly viewType = signal<string | null | undefined>(undefined);

  /**
   * Field initializers run before the constructor body, so this is called once for each page
   * instance.
   */
  protected readonly slidIn = afterSlideIn();

  constructor() {
    // The keys become icon names: myLocation can also be used as "my-location", and locationOnFill
    // as "location-on-fill".
    addIcons({ chevronBackOutline, search, myLocation, locationOnFill, close });
  }

  /**
   * Stores the argument unchecked: "active" opens the sheet and null closes it. Passing the
   * current value again notifies nothing, since signals compare with Object.is.
   */
  setViewType(type: string | null): void {
    this.viewType.set(type);
  }
}
