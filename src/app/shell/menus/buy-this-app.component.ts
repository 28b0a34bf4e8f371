import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shoppingCart } from '../../glyphs/shopping-cart';

import { APP_CONFIG } from '../app-config';
import { MenuActions } from './menu-actions.service';

/**
 * The "Buy this App" button of the side menus, shown only in demo mode. Its three looks: a pill in
 * the shell menu's header, a bar filling the sample menus' footers, a smaller pill in menu "five".
 * A tap opens the buy pop-up over the open menu; it is never wrapped in a menu toggle, so the menu
 * stays open beneath the pop-up.
 */
@Component({
  selector: 'app-buy-this-app',
  imports: [IonIcon, TranslatePipe],
  template: `
    @if (demoMode) {
      <div class="buy_this_app" [class]="look()" role="button" tabindex="0" (click)="buy.buyAppAction()">
        <h6>
          <ion-icon name="shopping-cart" aria-hidden="true" />{{ ' ' + ('buy_this_app' | translate) + ' ' }}
        </h6>
      </div>
    }
  `,
  styleUrl: './buy-this-app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyThisAppComponent {
  readonly look = input.required<'pill' | 'bar' | 'small-pill'>();

  protected readonly demoMode = inject(APP_CONFIG).demoMode;
  protected readonly buy = inject(MenuActions);

  constructor() {
    addIcons({ shoppingCart });
  }
}
