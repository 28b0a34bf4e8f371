/*
 * Shows a fashion page whose product cards depend on the selected pill. The selection lives in a
 * signal that starts at "all", and its value doubles as the key into the feed's card lists.
 * Because the template can read the signal directly, setting a new value is enough to refresh the
 * view under OnPush, with no manual change detection.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { shoppingBag } from '../../../glyphs/shopping-bag';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { HOME_PAGE5, type ClothType } from './home-page5.data';

/** Fashion shop home: a summer banner, eight clothing-category pills and the selected pill's cards. */
@Component({
  selector: 'app-home-page5',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonItem,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    KeyboardScrollDirective,
  ],
  templateUrl: './home-page5.page.html',
  styleUrl: './home-page5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage5Page {
  /** The selected pill, one of the eight values of the tab bar. */
  readonly cloth_types = signal<ClothType>('all');

  /**
   * Looking up bodies with the signal's value always finds a list, since both use ClothType: "all"
   * gives 12 cards (six products twice), "dresses_1" gives 3. The lists are built in advance, so
   * switching pills filters nothing.
   */
  protected readonly feed = HOME_PAGE5;

  constructor() {
    // Registered in the constructor so that both names exist before the template is first
    // rendered.
    addIcons({ chevronBackOutline, shoppingBag });
  }
}
