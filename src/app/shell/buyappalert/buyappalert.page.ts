import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from '../../glyphs/ionicons/close';

import { PopupPage } from '../../ui/popup-page';
import { APP_CONFIG, CONTACT_SERVICE } from '../app-config';
import { PhoneLinks } from '../phone/phone-shell';
import { BUY_PICTURES } from './buy-pictures';
import { chatLinkToOpen, type ContactReply } from './chat-link';

/** The buy pop-up: the screens alone from the store, or the app with a backend through a chat. */
@Component({
  selector: 'app-buyappalert',
  imports: [IonContent, IonIcon],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage extends PopupPage {
  readonly http = inject(HttpClient);

  protected readonly pictures = BUY_PICTURES;

  private readonly config = inject(APP_CONFIG);
  private readonly links = inject(PhoneLinks);
  /** Shown by the pop-up controller; opened by its path the page is no pop-up and never closes. */
  private readonly inPopup = inject(IonModalToken, { optional: true }) !== null;
  /** Set by the tap that closes the pop-up: the taps that land while it slides away do nothing. */
  private closing = false;

  constructor() {
    super();
    addIcons({ close });
  }

  override dismiss(): void {
    if (this.tapCounts()) {
      super.dismiss();
    }
  }

  buyAppAction(): void {
    if (this.tapCounts()) {
      super.dismiss();
      this.links.open(this.config.buyNowLink, '_system', 'location=no');
    }
  }

  /** Asks the contact service for a chat link and opens it when the reply comes; failures are ignored. */
  navWhatsapp(): void {
    if (!this.tapCounts()) {
      return;
    }
    this.http
      .get<ContactReply>(CONTACT_SERVICE.url, {
        params: { product_name: CONTACT_SERVICE.productName, source: CONTACT_SERVICE.source },
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
      .subscribe({
        next: (reply) => {
          const link = chatLinkToOpen(reply);
          if (link) {
            this.links.open(link, '_system', 'location=no');
          }
        },
        error: () => undefined,
      });
    super.dismiss();
  }

  /** Every tap closes the pop-up, so only the first one counts; opened by its path, each one does. */
  private tapCounts(): boolean {
    if (this.closing) {
      return false;
    }
    this.closing = this.inPopup;
    return true;
  }
}
