import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { bagHandleOutline, chevronBackOutline, searchOutline } from 'ionicons/icons';

import { HOME_PAGE2 } from './home-page2.data';

/** Fashion and accessories home: an offer banner under a clear header, categories and two product strips. */
@Component({
  selector: 'app-home-page2',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonContent,
    IonSearchbar,
  ],
  templateUrl: './home-page2.page.html',
  styleUrl: './home-page2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage2Page {
  protected readonly feed = HOME_PAGE2;

  constructor() {
    addIcons({ chevronBackOutline, bagHandleOutline, searchOutline });
  }
}
