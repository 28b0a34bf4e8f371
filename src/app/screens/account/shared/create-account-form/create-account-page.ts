import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CreateAccountFormComponent } from './create-account-form.component';

/**
 * What the templates of the "Create account" screens (sign-up screens 1 and 3) are built of: their
 * own header, content and footer, which Ionic's page transition moves, with the form placed in
 * the content. Their style sheets include `page` of `../_create-account.scss`.
 */
export const CREATE_ACCOUNT_PAGE_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonFooter,
  IonButton,
  CreateAccountFormComponent,
] as const;
