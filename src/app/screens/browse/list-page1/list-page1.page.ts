import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBackOutline, star, timerOutline } from 'ionicons/icons';

import { LIST_PAGE1_ROWS } from './list-page1.data';

/** What is near the user: stores, offers and events, one tab each. */
@Component({
  selector: 'app-list-page1',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonIcon,
  ],
  templateUrl: './list-page1.page.html',
  styleUrl: './list-page1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage1Page {
  /** The selected tab: "stores", "offers" or "events". */
  readonly near = signal('stores');

  protected readonly rows = LIST_PAGE1_ROWS;

  constructor() {
    addIcons({ chevronBackOutline, star, timerOutline, calendarOutline });
  }
}
