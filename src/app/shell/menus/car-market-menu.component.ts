/*
 * Draws one sample side menu whose header carries more than a profile: an entry list of its own
 * and a row of picture tiles, above the scrolling list and the footer's buy button. Header and
 * body entries go through the same entries component, fed from two constants, while the tiles are
 * drawn here from a third. The profile and each tile are wrapped in a menu toggle, so a tap on one
 * toggles the menu and does nothing else here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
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
import { CAR_MARKET_HEADER_ENTRIES, CAR_MARKET_MENU_ENTRIES, CAR_MARKET_TILES } from './car-market-menu.data';
import { MenuEntriesComponent } from './menu-entries.component';

/** Sample menu "forth": the menu of a car market. */
@Component({
  selector: 'app-car-market-menu',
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
      <app-menu-entries [entries]="headerEntries" />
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
        <app-menu-entries [entries]="entries" />
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-buy-this-app look="bar" />
    </ion-footer>
  `,
  styleUrl: './car-market-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarMarketMenuComponent {
  /**
   * Kept apart from the main entries because it is drawn in the header, which stays in place while
   * the content scrolls.
   */
  protected readonly headerEntries = CAR_MARKET_HEADER_ENTRIES;
  /**
   * The template tracks tiles by label, so two tiles must not share one.
   */
  protected readonly tiles = CAR_MARKET_TILES;
  protected readonly entries = CAR_MARKET_MENU_ENTRIES;

  constructor() {
    // One registration covers both entry lists: directionsCar is for the header's
    // "directions-car", the other six for the main list. The tiles need none, being image files.
    // An entry added to either list needs its glyph here too.
    addIcons({ directionsCar, home, favorite, contentPaste, mail, thumbUp, powerSettingsNew });
  }
}
