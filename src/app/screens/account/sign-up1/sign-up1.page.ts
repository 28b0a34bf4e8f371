import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../ui/glyphs/arrow-back-outline';

import { CreateAccountFormComponent } from '../shared/create-account-form/create-account-form.component';

/** Create account under a black header: picture placeholder, four prefilled rows, one footer button. */
@Component({
  selector: 'app-sign-up1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonButton,
    CreateAccountFormComponent,
  ],
  templateUrl: './sign-up1.page.html',
  styleUrl: './sign-up1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUp1Page {
  constructor() {
    addIcons({ arrowBackOutline });
  }
}
