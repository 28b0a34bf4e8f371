/*
 * Presents a sign-in screen whose form is drawn by the shared label-field rows component. The page
 * hands its row constant to that component, which requires the rows input, and keeps no form state
 * of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';

import { LabelFieldRowsComponent } from '../shared/label-field-rows/label-field-rows.component';
import { SIGN_IN1_ROWS } from './sign-in1.data';

/** Sign-in on a black welcome banner with social buttons, the form below, two footer buttons. */
@Component({
  selector: 'app-sign-in1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonFooter,
    LabelFieldRowsComponent,
  ],
  templateUrl: './sign-in1.page.html',
  styleUrl: './sign-in1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignIn1Page {
  /**
   * Protected is enough for the template to read it. The optional aside of a row, here "Forgot?"
   * on the password, is plain text to the rows component.
   */
  protected readonly rows = SIGN_IN1_ROWS;

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
