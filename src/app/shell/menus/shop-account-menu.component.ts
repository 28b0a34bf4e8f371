/*
 * Draws a shop's account menu as a profile header, a list of entries and a buy bar in the footer.
 * The entries carry no action, so a tap on one only closes the menu through its toggle, and a tap
 * on the profile header does the same. The component keeps no state that changes: which entry
 * looks current is fixed in the data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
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
import { MenuEntriesComponent } from './menu-entries.component';
import { SHOP_ACCOUNT_MENU_ENTRIES } from './shop-account-menu.data';

/** Sample menu "third": the account menu of a shop. */
@Component({
  selector: 'app-shop-account-menu',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    IonMenuToggle,
    BuyThisAppComponent,
    MenuEntriesComponent,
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
        <app-menu-entries [entries]="entries" />
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-buy-this-app look="bar" />
    </ion-footer>
  `,
  styleUrl: './shop-account-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopAccountMenuComponent {
  /**
   * Passed on without `keys`, so the labels are shown as written, not looked up in the dictionary.
   * They also track the rows, so each label must stay unique.
   */
  protected readonly entries = SHOP_ACCOUNT_MENU_ENTRIES;

  constructor() {
    // Six glyphs serve seven entries, as "My wishlist" and "Terms & Conditions" both use
    // content-paste. The key contentPaste is found under that dashed name.
    addIcons({ localShipping, home, contentPaste, mail, thumbUp, powerSettingsNew });
  }
}
