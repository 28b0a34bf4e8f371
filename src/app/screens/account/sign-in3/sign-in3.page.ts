/*
 * Holds login and registration in a single page, switched by one signal that starts on the login
 * tab. Because the tab is a signal, a change to it refreshes the template even under OnPush, with
 * no manual change detection. FormsModule is imported so that the template can use ngModel. The
 * choice lives in the page instance, so a newly created page opens on login again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';

/** Login and registration in one screen: a Login / Sign Up tab bar over a prefilled form card. */
@Component({
  selector: 'app-sign-in3',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonButton,
  ],
  templateUrl: './sign-in3.page.html',
  styleUrl: './sign-in3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignIn3Page {
  /** The chosen tab: "login" or "sign_up". */
  protected readonly tab = signal<'login' | 'sign_up'>('login');

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
