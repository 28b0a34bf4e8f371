import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonSearchbar,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close, locateOutline, location, searchOutline } from 'ionicons/icons';

/** Address entry on a map: a tap on the map slides the address sheet up from the bottom edge. */
@Component({
  selector: 'app-add-address2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonSearchbar,
    IonIcon,
    IonContent,
    IonFooter,
    IonItem,
    IonTextarea,
  ],
  templateUrl: './add-address2.page.html',
  styleUrl: './add-address2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress2Page {
  /** "active" while the address sheet is open; no value or null while it is closed. */
  readonly viewType = signal<string | null | undefined>(undefined);

  constructor() {
    addIcons({ chevronBackOutline, searchOutline, locateOutline, location, close });
  }

  setViewType(type: string | null): void {
    this.viewType.set(type);
  }
}
