/*
 * Draws a shopping app's menu: a band with a logo and a greeting, a strip of two picture links,
 * then the entries with a buy pill after them in the same list. The strip's links and the entries
 * only close the menu when tapped, as neither carries an action.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { BuyThisAppComponent } from './buy-this-app.component';
import { MenuEntriesComponent } from './menu-entries.component';
import { SHOPPING_MENU_ENTRIES, SHOPPING_STRIP_LINKS } from './shopping-menu.data';

/** Sample menu "five": the menu of a shopping app, its list over the blurred screen behind. */
@Component({
  selector: 'app-shopping-menu',
  imports: [IonHeader, IonContent, IonList, IonMenuToggle, BuyThisAppComponent, MenuEntriesComponent],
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
        <app-menu-entries [entries]="entries" />
        <app-buy-this-app look="small-pill" role="listitem" />
      </ion-list>
    </ion-content>
  `,
  styleUrl: './shopping-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingMenuComponent {
  /**
   * The template tracks these links by their text, so two links must not share one.
   */
  protected readonly links = SHOPPING_STRIP_LINKS;
  /**
   * Each entry has a picture, so the entries component draws an image and never an icon; that is
   * why this menu registers no glyphs.
   */
  protected readonly entries = SHOPPING_MENU_ENTRIES;
}
