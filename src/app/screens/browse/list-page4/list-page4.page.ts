import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { bagHandleOutline, chevronBackOutline, searchOutline } from 'ionicons/icons';

import { COLLECTION_BANNERS } from './list-page4.data';

/** A shop's Explore page: a fixed heading and Search box over a column of collection banners. */
@Component({
  selector: 'app-list-page4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonSearchbar,
    IonContent,
    IonList,
  ],
  templateUrl: './list-page4.page.html',
  styleUrl: './list-page4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage4Page {
  protected readonly banners = COLLECTION_BANNERS;

  constructor() {
    addIcons({ chevronBackOutline, bagHandleOutline, searchOutline });
  }
}
