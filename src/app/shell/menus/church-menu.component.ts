import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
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
import type { SampleMenuActions } from './menu-actions';

/** Sample menu "first": the menu of a church app. */
@Component({
  selector: 'app-church-menu',
  imports: [IonContent, IonFooter, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel, BuyThisAppComponent],
  template: `
    <ion-content>
      <ion-list lines="none">
        @for (entry of entries; track entry.title) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false" [class.active]="entry.active">
              <ion-icon slot="start" aria-hidden="true" [name]="entry.icon" />
              <ion-label>
                <h3>{{ entry.title }}</h3>
                @if (entry.subtitle) {
                  <p>{{ entry.subtitle }}</p>
                }
              </ion-label>
            </ion-item>
          </ion-menu-toggle>
        }
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-buy-this-app look="bar" (click)="actions().buyAppAction()" />
    </ion-footer>
  `,
  styleUrl: './church-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChurchMenuComponent {
  readonly actions = input.required<SampleMenuActions>();

  protected readonly entries = [
    { icon: 'home', title: 'Back to Home', subtitle: '', active: true },
    { icon: 'calendar-month', title: 'Events', subtitle: 'List of events', active: false },
    { icon: 'local-library', title: 'Prayers', subtitle: 'Read prayers', active: false },
    { icon: 'image', title: 'Gallery', subtitle: 'Videos and Pictures', active: false },
    { icon: 'location-city', title: 'About', subtitle: 'Read about church', active: false },
    { icon: 'library-books', title: 'Blogs', subtitle: "Read churches' bogs", active: false },
    { icon: 'dns', title: 'Books', subtitle: 'List of Church Books', active: false },
    { icon: 'search', title: 'Find Church', subtitle: 'Find nearby Churches', active: false },
    { icon: 'mail', title: 'Contact', subtitle: 'Message to Church', active: false },
  ] as const;

  constructor() {
    addIcons({ home, calendarMonth, localLibrary, image, locationCity, libraryBooks, dns, search, mail });
  }
}
