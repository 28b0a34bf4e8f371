/*
 * Shows one of three fixed row lists, chosen by a tab signal that starts at "stores". The lists
 * are built when the data module loads, so changing tabs only changes which one is displayed.
 * Setting the signal is what refreshes a template that reads it under OnPush.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarMonth } from '../../../glyphs/calendar-month';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { starFill } from '../../../glyphs/star-fill';
import { timer } from '../../../glyphs/timer';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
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
    KeyboardScrollDirective,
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

  /**
   * Its keys equal the three tab values, and the signal is a plain string, so the compiler will
   * not catch a mismatch in near. Each list has 12 rows (three records, four times). Offers and
   * events share one row shape, while stores have a rating and an address instead of a badge and
   * an organiser.
   */
  protected readonly rows = LIST_PAGE1_ROWS;

  constructor() {
    // With kebab-case names added automatically, starFill and calendarMonth can also be used as
    // star-fill and calendar-month.
    addIcons({ chevronBackOutline, starFill, timer, calendarMonth });
  }
}
