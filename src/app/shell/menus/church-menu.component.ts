import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import { business } from '../../ui/glyphs/business';
import { calendar } from '../../ui/glyphs/calendar';
import { documents } from '../../ui/glyphs/documents';
import { home } from '../../ui/glyphs/home';
import { image } from '../../ui/glyphs/image';
import { library } from '../../ui/glyphs/library';
import { mail } from '../../ui/glyphs/mail';
import { search } from '../../ui/glyphs/search';
import { server } from '../../ui/glyphs/server';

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
    { icon: 'calendar', title: 'Events', subtitle: 'List of events', active: false },
    { icon: 'library', title: 'Prayers', subtitle: 'Read prayers', active: false },
    { icon: 'image', title: 'Gallery', subtitle: 'Videos and Pictures', active: false },
    { icon: 'business', title: 'About', subtitle: 'Read about church', active: false },
    { icon: 'documents', title: 'Blogs', subtitle: "Read churches' bogs", active: false },
    { icon: 'server', title: 'Books', subtitle: 'List of Church Books', active: false },
    { icon: 'search', title: 'Find Church', subtitle: 'Find nearby Churches', active: false },
    { icon: 'mail', title: 'Contact', subtitle: 'Message to Church', active: false },
  ] as const;

  constructor() {
    addIcons({ home, calendar, library, image, business, documents, server, search, mail });
  }
}
