/*
 * Shows a profile form together with a list of saved addresses, one of which can be picked by
 * radio. The addresses come from a constant in the data file and reach the template through a
 * field, while the constructor registers the icons by name. Nothing here loads or saves anything.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from '../../../glyphs/add';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { photoCamera } from '../../../glyphs/photo-camera';

import { MY_PROFILE4_ADDRESSES } from './my-profile4.data';

/** Profile form on a white page, with the saved addresses to choose one from. */
@Component({
  selector: 'app-my-profile4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    IonList,
    IonRadioGroup,
    IonItem,
    IonLabel,
    IonRadio,
  ],
  templateUrl: './my-profile4.page.html',
  styleUrl: './my-profile4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfile4Page {
  /**
   * The radios are told apart by each entry's value ('1' and '2' now), so a new address needs a
   * value no other entry has. The array is one module constant, shared by each instance of the
   * page.
   */
  protected readonly addresses = MY_PROFILE4_ADDRESSES;

  constructor() {
    // Ionicons also files a camelCase key under its kebab-case form, so photoCamera can be asked
    // for as "photo-camera".
    addIcons({ chevronBackOutline, photoCamera, add });
  }
}
