/*
 * Shows an address form with constant text fields and two pickers. The choices live in two signals
 * that hold option values, not texts, and both start on an entry of the option lists. The country
 * and city signals are independent: nothing in the class narrows the cities when the country
 * changes.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

import { ADD_ADDRESS3_FIELDS, ADD_ADDRESS3_OPTIONS } from './add-address3.data';

/** An address form whose country and city are chosen with pickers. */
@Component({
  selector: 'app-add-address3',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    IonButton,
  ],
  templateUrl: './add-address3.page.html',
  styleUrl: './add-address3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress3Page {
  /** Value of the chosen country ("9": United States). */
  readonly select_country = signal('9');
  /** Value of the chosen city ("1": New York). */
  readonly city = signal('1');

  /**
   * Starting values only; unlike the two choices, these texts have no signal in the class.
   */
  protected readonly fields = ADD_ADDRESS3_FIELDS;
  /**
   * Values are strings made from index + 1, so the signals hold strings too. United States sits at
   * index 8 and gets "9"; in the city list "9" is Monaco. Reordering the places changes what the
   * starting values select.
   */
  protected readonly options = ADD_ADDRESS3_OPTIONS;

  constructor() {
    // Registered under its kebab-case name as well, "chevron-back-outline".
    addIcons({ chevronBackOutline });
  }
}
