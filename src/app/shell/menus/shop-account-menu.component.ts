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
import { home } from '../../glyphs/home';
import { localShipping } from '../../glyphs/local-shipping';
import { mail } from '../../glyphs/mail';
import { powerSettingsNew } from '../../glyphs/power-settings-new';
import { thumbUp } from '../../glyphs/thumb-up';

import { BuyThisAppComponent } from './buy-this-app.component';
import type { SampleMenuActions } from './menu-actions';

/** Sample menu "third": the account menu of a shop. */
@Component({
  selector: 'app-shop-account-menu',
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
    </ion-header>
    <ion-content>
      <ion-list lines="none">
        @for (entry of entries; track entry.title) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false" [class.active]="entry.active">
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
  styleUrl: './shop-account-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopAccountMenuComponent {
  readonly actions = input.required<SampleMenuActions>();

  protected readonly entries = [
    { icon: 'local-shipping', title: 'My Orders', active: true },
    { icon: 'home', title: 'Home', active: false },
    { icon: 'content-paste', title: 'My wishlist', active: false },
    { icon: 'content-paste', title: 'Terms & Conditions', active: false },
    { icon: 'mail', title: 'Need help?', active: false },
    { icon: 'thumb-up', title: 'Rate us', active: false },
    { icon: 'power-settings-new', title: 'Logout', active: false },
  ] as const;

  constructor() {
    addIcons({ localShipping, home, contentPaste, mail, thumbUp, powerSettingsNew });
  }
}
