import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { photoCamera } from '../../../glyphs/photo-camera';

import { MY_PROFILE1_ROWS } from './my-profile1.data';

/** The kit's parts this layout uses (my-profile3 shows the same layout). */
export const MY_PROFILE1_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonIcon,
  IonList,
  IonItem,
  IonInput,
  IonButton,
];

/** Profile form on a dark page: picture with a camera badge, then a card of three fields. */
@Component({
  selector: 'app-my-profile1',
  imports: MY_PROFILE1_IMPORTS,
  templateUrl: './my-profile1.page.html',
  styleUrl: './my-profile1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile1Page {
  protected readonly rows = MY_PROFILE1_ROWS;

  constructor() {
    addIcons({ chevronBackOutline, photoCamera });
  }
}
