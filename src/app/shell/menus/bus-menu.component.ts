/*
 * Draws one sample side menu: a close icon and a profile block on top, a scrolling list of
 * entries, and the buy button in the footer. The entries come from a constant and are passed on to
 * the shared entries component, while the icons they name are registered when this component is
 * constructed. The two sides meet only through the icon names, so an entry's glyph and the
 * registration have to change together. The close icon and the profile sit in menu toggles, so a
 * tap on either toggles the menu; autoHide is off there, so that the toggles stay visible even
 * when Ionic would hide them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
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

import { BUS_MENU_ENTRIES } from './bus-menu.data';
import { BuyThisAppComponent } from './buy-this-app.component';
import { MenuEntriesComponent } from './menu-entries.component';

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
    IonIcon,
    BuyThisAppComponent,
    MenuEntriesComponent,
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
        <app-menu-entries [entries]="entries" />
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-buy-this-app look="bar" />
    </ion-footer>
  `,
  styleUrl: './bus-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusMenuComponent {
  /**
   * One constant array serves every instance, so the input's reference never changes: an entry
   * altered in place would not make the OnPush list draw again.
   */
  protected readonly entries = BUS_MENU_ENTRIES;

  constructor() {
    // addIcons also files a camelCase key under its kebab-case name: personPinCircle is found as
    // "person-pin-circle", the form the entries use. Only close is named by this template itself;
    // the other six match the six entries.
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
