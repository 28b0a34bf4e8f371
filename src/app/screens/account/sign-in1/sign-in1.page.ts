import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { LabelFieldRowsComponent } from '../label-field-rows/label-field-rows.component';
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
  protected readonly rows = SIGN_IN1_ROWS;

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
