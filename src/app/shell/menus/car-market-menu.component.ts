import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import { contentPaste } from '../../glyphs/content-paste';
import { directionsCar } from '../../glyphs/directions-car';
import { favorite } from '../../glyphs/favorite';
import { home } from '../../glyphs/home';
import { mail } from '../../glyphs/mail';
import { powerSettingsNew } from '../../glyphs/power-settings-new';
import { thumbUp } from '../../glyphs/thumb-up';

import { BuyThisAppComponent } from './buy-this-app.component';
import type { SampleMenuActions } from './menu-actions';

/** Sample menu "forth": the menu of a car market. */
@Component({
  selector: 'app-car-market-menu',
  imports: [
    IonHeader,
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
      <ion-menu-toggle [autoHide]="false">
        <div class="profile">
          <div class="center_img"><img class="crop_img" src="assets/imgs/my_pic.png" alt="" /></div>
          <div>
            <h3>Emma Johnson</h3>
            <p>View Profile</p>
          </div>
        </div>
      </ion-menu-toggle>
      <ion-menu-toggle [autoHide]="false">
        <ion-item button [detail]="false" lines="none" class="active">
          <ion-icon slot="start" aria-hidden="true" name="directions-car" />
          <ion-label><h3>Sell your car</h3></ion-label>
        </ion-item>
      </ion-menu-toggle>
      <div class="tiles">
        @for (tile of tiles; track tile.label) {
          <ion-menu-toggle [autoHide]="false">
            <div class="tile">
              <img [src]="tile.picture" alt="" />
              <h6>{{ tile.label }}</h6>
            </div>
          </ion-menu-toggle>
        }
      </div>
    </ion-header>
    <ion-content>
      <ion-list lines="none">
        @for (entry of entries; track entry.title) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false">
              <ion-icon slot="start" aria-hidden="true" [name]="entry.icon" />
              <ion-label>
                <h3>{{ entry.title }}</h3>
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
  styleUrl: './car-market-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarMarketMenuComponent {
  readonly actions = input.required<SampleMenuActions>();

  protected readonly tiles = [
    { picture: 'assets/imgs/ic_newcars_active.png', label: 'New Cars' },
    { picture: 'assets/imgs/ic_usedcars_active.png', label: 'Used Cars' },
    { picture: 'assets/imgs/ic_compare_active.png', label: 'Compare Cars' },
  ] as const;

  protected readonly entries = [
    { icon: 'home', title: 'Home' },
    { icon: 'favorite', title: 'Favorites' },
    { icon: 'content-paste', title: 'Terms & Conditions' },
    { icon: 'mail', title: 'Need help?' },
    { icon: 'thumb-up', title: 'Rate us' },
    { icon: 'power-settings-new', title: 'Logout' },
  ] as const;

  constructor() {
    addIcons({ directionsCar, home, favorite, contentPaste, mail, thumbUp, powerSettingsNew });
  }
}
