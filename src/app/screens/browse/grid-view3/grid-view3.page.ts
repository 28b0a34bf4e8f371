/*
 * Presents story cards from a fixed table of four tabs, with the selected tab held in a signal.
 * The table and the first-screen card count are set up when the page is created, and the signal is
 * the state meant to change afterwards. A template that reads the signal is refreshed under OnPush
 * when a new value is set.
 */
import { NgTemplateOutlet, SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';
import { visibility } from '../../../glyphs/visibility';

import { firstScreenItems } from '../../../ui/first-screen';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { STORY_TABS } from './grid-view3.data';

/** The least height of a row of two story cards, and the least height above the first row. */
const ROW_HEIGHT = 305;
/**
 * Both heights are minimums, so a card count obtained by dividing the screen height by them errs
 * towards too many cards, not too few.
 */
const ABOVE_ROWS = 80;

/** A feed of photo stories in a two-column grid, under four topic tabs. */
@Component({
  selector: 'app-grid-view3',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    SlicePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    KeyboardScrollDirective,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './grid-view3.page.html',
  styleUrl: './grid-view3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView3Page {
  /** The selected tab: "foollowing", "trending", "style" or "travel". */
  readonly stories_tab = signal('foollowing');

  /**
   * Keyed by tab name: the start value of stories_tab is spelled exactly like the first key here,
   * and the two must change together.
   */
  protected readonly tabs = STORY_TABS;
  /**
   * The 2 is the number of cards in a row, so it has to follow any change to the column layout.
   */
  protected readonly cardsBuilt = firstScreenItems(ROW_HEIGHT, ABOVE_ROWS, 2);

  constructor() {
    addIcons({ chevronBackOutline, search, visibility });
  }
}
