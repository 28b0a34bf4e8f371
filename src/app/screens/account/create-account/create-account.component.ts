import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';
import { photoCamera } from '../../../glyphs/photo-camera';

import { LabelFieldRowsComponent } from '../label-field-rows/label-field-rows.component';
import { CREATE_ACCOUNT_ROWS } from './create-account.data';

/**
 * The "Create account" layout that sign-up screens 1 and 3 share: the heading inside the fixed
 * header, a white panel with a picture placeholder and four prefilled rows, one footer button.
 * The screen sets the colours through `--header-background`, `--header-text` and `--panel-gap`
 * (and the rows' type through the variables of `app-label-field-rows`).
 */
@Component({
  selector: 'app-create-account',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonFooter,
    IonButton,
    LabelFieldRowsComponent,
  ],
  templateUrl: './create-account.component.html',
  styleUrl: './create-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountComponent {
  /** The footer button's label. */
  readonly submit = input.required<string>();

  protected readonly rows = CREATE_ACCOUNT_ROWS;

  constructor() {
    addIcons({ arrowBackOutline, photoCamera });
  }
}
