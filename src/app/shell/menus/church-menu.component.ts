/*
 * Draws the plainest of these sample menus: a scrolling list of entries from a constant and the
 * buy button in the footer, with no header. Its own template names no icon, yet it registers those
 * that the entries refer to by name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calendarMonth } from '../../glyphs/calendar-month';
import { dns } from '../../glyphs/dns';
import { home } from '../../glyphs/home';
import { image } from '../../glyphs/image';
import { libraryBooks } from '../../glyphs/library-books';
import { localLibrary } from '../../glyphs/local-library';
import { locationCity } from '../../glyphs/location-city';
import { mail } from '../../glyphs/mail';
import { search } from '../../glyphs/search';

import { BuyThisAppComponent } from './buy-this-app.component';
import { CHURCH_MENU_ENTRIES } from './church-menu.data';
import { MenuEntriesComponent } from './menu-entries.component';

/** Sample menu "first": the menu of a church app. */
@Component({
  selector: 'app-church-menu',
  imports: [IonContent, IonFooter, IonList, BuyThisAppComponent, MenuEntriesComponent],
  template: `
    <ion-content>
      <ion-list lines="none">
        <app-menu-entries [entries]="entries" />
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-buy-this-app look="bar" />
    </ion-footer>
  `,
  styleUrl: './church-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChurchMenuComponent {
  /**
   * Protected rather than private, since the template reads it.
   */
  protected readonly entries = CHURCH_MENU_ENTRIES;

  constructor() {
    // The nine glyphs match the nine entries, calendarMonth being found as "calendar-month". The
    // icon registry is shared across the app, so a name such as home or mail, which another menu
    // registers too, should stand for the same drawing in both.
    addIcons({ home, calendarMonth, localLibrary, image, locationCity, libraryBooks, dns, search, mail });
  }
}
