import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from '../../glyphs/ionicons/close';

import { APP_CONFIG, CONTACT_SERVICE } from '../app-config';
import { PhoneLinks } from '../phone/phone-shell';

interface ContactReply {
  link?: unknown;
}

/** The reply comes from a server: only an absolute web address is handed to the phone. */
const CHAT_LINK_SCHEMES = ['https:', 'http:'];

export function chatLinkToOpen(reply: ContactReply | null): string | undefined {
  const link = reply?.link;
  if (typeof link !== 'string') {
    return undefined;
  }
  try {
    return CHAT_LINK_SCHEMES.includes(new URL(link).protocol) ? link : undefined;
  } catch {
    return undefined;
  }
}

/** The buy pop-up: the screens alone from the store, or the app with a backend through a chat. */
@Component({
  selector: 'app-buyappalert',
  imports: [IonContent, IonIcon],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  readonly modalController = inject(ModalController);
  readonly http = inject(HttpClient);

  private readonly config = inject(APP_CONFIG);
  private readonly links = inject(PhoneLinks);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  buyAppAction(): void {
    void this.modalController.dismiss();
    this.links.open(this.config.buyNowLink, '_system', 'location=no');
  }

  /** Asks the contact service for a chat link and opens it when the reply comes; failures are ignored. */
  navWhatsapp(): void {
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
    this.dismiss();
  }
}
