/*
 * Shows a fixed list of course categories below a search bar on an Ionic page. The categories are
 * the one piece of data the class supplies; it has no field for the ongoing course or for search
 * input. Icons are registered during construction, ahead of the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { notifications } from '../../../glyphs/notifications';
import { search } from '../../../glyphs/search';

import { TOP_CATEGORIES } from './home-page1.data';

/** Start page of a course app: banner with a Search box, the ongoing course and six categories. */
@Component({
  selector: 'app-home-page1',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRow,
    IonCol,
    IonSearchbar,
    IonList,
    IonGrid,
  ],
  templateUrl: './home-page1.page.html',
  styleUrl: './home-page1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage1Page {
  /**
   * Each count is finished display text such as "125 Courses", not a number, so sorting or adding
   * up the counts would need parsing first.
   */
  protected readonly categories = TOP_CATEGORIES;

  constructor() {
    // The icon registry is shared by the whole app, so a key used here must stand for the same
    // drawing on other pages.
    addIcons({ chevronBackOutline, notifications, search });
  }
}
