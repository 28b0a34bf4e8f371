import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { description } from '../../glyphs/description';
import { directionsBus } from '../../glyphs/directions-bus';
import { close } from '../../glyphs/ionicons/close';
import { notificationsActive } from '../../glyphs/notifications-active';
import { personPinCircle } from '../../glyphs/person-pin-circle';
import { powerSettingsNew } from '../../glyphs/power-settings-new';
import { share } from '../../glyphs/share';

import { BuyThisAppComponent } from './buy-this-app.component';
import type { SampleMenuActions } from './menu-actions';

/** Sample menu "second": the menu of a city-bus app. */
@Component({
  selector: 'app-bus-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    BuyThisAppComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>
          <ion-menu-toggle [autoHide]="false"
            ><ion-icon class="close_icon" name="close" aria-label="Close"
          /></ion-menu-toggle>
        </ion-title>
      </ion-toolbar>
      <ion-menu-toggle [autoHide]="false">
        <div class="profile">
          <div class="center_img"><img class="crop_img" src="assets/imgs/my_pic.png" alt="" /></div>
          <div>
            <h3>Emma<br />Johnson</h3>
            <p>View Profile</p>
          </div>
        </div>
      </ion-menu-toggle>
    </ion-header>
    <ion-content>
      <ion-list lines="none">
        @for (entry of entries; track entry.title) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false">
              <ion-icon slot="start" aria-hidden="true" [name]="entry.icon" [style.color]="entry.colour" />
              <ion-label>
                <h3>{{ entry.title }}</h3>
                <p>{{ entry.subtitle }}</p>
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
  styleUrl: './bus-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusMenuComponent {
  readonly actions = input.required<SampleMenuActions>();

  protected readonly entries = [
    {
      icon: 'person-pin-circle',
      colour: '#4db819',
      title: 'Nearby Bus Stations',
      subtitle: 'View all near us stops in map',
    },
    { icon: 'directions-bus', colour: '#f1c307', title: 'Search bus', subtitle: 'Know where your bus is.' },
    {
      icon: 'notifications-active',
      colour: '#2172ec',
      title: 'Set Daily Reminders',
      subtitle: "Just set and we'll remind you daily",
    },
    {
      icon: 'share',
      colour: '#f46363',
      title: 'Share App',
      subtitle: 'Share App with you friends & family',
    },
    {
      icon: 'description',
      colour: '#9135e6',
      title: 'Connect us',
      subtitle: 'Your words means a lot to us',
    },
    { icon: 'power-settings-new', colour: '#f3cc2d', title: 'Logout', subtitle: 'Logout from app' },
  ] as const;

  constructor() {
    addIcons({
      close,
      personPinCircle,
      directionsBus,
      notificationsActive,
      share,
      description,
      powerSettingsNew,
    });
  }
}
