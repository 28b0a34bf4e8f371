/*
 * Hands a fixed array of order rows to an OnPush template under a toolbar with a back button. The
 * page loads nothing and changes nothing after construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';

import { MY_ORDER2_ROWS } from './my-order2.data';

/** A shop's order history: one long list of order rows. */
@Component({
  selector: 'app-my-order2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KeyboardScrollDirective,
    IonList,
    IonItem,
  ],
  templateUrl: './my-order2.page.html',
  styleUrl: './my-order2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrder2Page {
  /**
   * These 54 entries repeat three objects, so neither identity nor order number tells rows apart;
   * only the index does.
   */
  protected readonly rows = MY_ORDER2_ROWS;

  constructor() {
    // Ionicons also files a camelCase key in kebab-case, so this glyph answers to
    // chevron-back-outline.
    addIcons({ chevronBackOutline });
  }
}
