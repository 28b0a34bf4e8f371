import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProfileFormComponent } from './profile-form.component';

/**
 * What the templates of my-profile1 and my-profile3 are built of: their own header and content,
 * which Ionic's page transition moves, with the form placed in the content. Their style sheets
 * include `page` of `../_profile.scss`.
 */
export const PROFILE_PAGE_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  ProfileFormComponent,
] as const;
