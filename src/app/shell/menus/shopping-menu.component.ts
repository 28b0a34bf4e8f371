import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { BuyThisAppComponent } from './buy-this-app.component';
import type { SampleMenuActions } from './menu-actions';

/** Sample menu "five": the menu of a shopping app, its list over the blurred screen behind. */
@Component({
  selector: 'app-shopping-menu',
  imports: [IonHeader, IonContent, IonList, IonMenuToggle, IonItem, IonLabel, BuyThisAppComponent],
  template: `
    <ion-header class="ion-no-border">
      <div class="band">
        <div class="center_img"><img class="crop_img" src="assets/imgs/white_logo.png" alt="" /></div>
        <h4>Hey Emma Johnson</h4>
      </div>
      <div class="strip">
        @for (link of links; track link.text) {
          <ion-menu-toggle [autoHide]="false">
            <div class="strip_link">
              <img [src]="link.picture" alt="" />
              <span>{{ link.text }}</span>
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
              <img slot="start" [src]="entry.picture" alt="" />
              <ion-label>
                <h3>{{ entry.title }}</h3>
              </ion-label>
            </ion-item>
          </ion-menu-toggle>
        }
        <app-buy-this-app look="small-pill" role="listitem" (click)="actions().buyAppAction()" />
      </ion-list>
    </ion-content>
  `,
  styleUrl: './shopping-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingMenuComponent {
  readonly actions = input.required<SampleMenuActions>();

  protected readonly links = [
    { picture: 'assets/imgs/ic_my_orders-2.png', text: ' My Order ' },
    { picture: 'assets/imgs/ic_my_addresses-2.png', text: ' My Addresses ' },
  ] as const;

  protected readonly entries = [
    { picture: 'assets/imgs/ic_home.png', title: 'Home' },
    { picture: 'assets/imgs/ic_categories.png', title: 'Shop by categories' },
    { picture: 'assets/imgs/ic_my_cart.png', title: 'My Cart' },
    { picture: 'assets/imgs/ic_my_account.png', title: 'My Account' },
    { picture: 'assets/imgs/ic_help.png', title: 'Help Center' },
    { picture: 'assets/imgs/ic_logout.png', title: 'Logout' },
  ] as const;
}
