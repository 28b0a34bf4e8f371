import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline, searchOutline } from 'ionicons/icons';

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
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './grid-view2.page.html',
  styleUrl: './grid-view2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridView2Page {
  protected readonly books = BOOK_SHELF;

  constructor() {
    addIcons({ chevronBackOutline, searchOutline });
  }
}
