/*
 * Shows a fixed list of books from the data module as an Ionic page with a back button. The class
 * holds no changing state: it hands the list to the template and registers its icons once, on
 * creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { search } from '../../../glyphs/search';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { BOOK_SHELF } from './grid-view2.data';

/** A shelf of books, three to a line, under a glass header. */
@Component({
  selector: 'app-grid-view2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    KeyboardScrollDirective,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './grid-view2.page.html',
  styleUrl: './grid-view2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView2Page {
  /**
   * Protected lets the template read the list while keeping it out of reach of other classes.
   */
  protected readonly books = BOOK_SHELF;

  constructor() {
    // ion-icon finds icons by name, and addIcons also files a camel-case key in kebab case, so
    // chevronBackOutline answers to chevron-back-outline as well.
    addIcons({ chevronBackOutline, search });
  }
}
