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

interface ContactReply {
  link?: unknown;
}

/** The reply comes from a server: only an absolute web address is handed to the phone. */
const CHAT_LINK_SCHEMES = ['https:', 'http:'];
/** Longer addresses are refused: browsers and servers commonly stop there. */
export const CHAT_LINK_MAX_LENGTH = 2048;

/**
 * The reply's link if it is safe to open: a web address of at most 2,048 characters without user
 * info, which would otherwise let "https://wa.me@evil.example/" pass for a chat link while it
 * leads to evil.example.
 */
export function chatLinkToOpen(reply: ContactReply | null): string | undefined {
  const link = reply?.link;
  if (typeof link !== 'string' || link.length > CHAT_LINK_MAX_LENGTH) {
    return undefined;
  }
  try {
    const url = new URL(link);
    const safe = CHAT_LINK_SCHEMES.includes(url.protocol) && !url.username && !url.password;
    return safe ? link : undefined;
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
export class BuyappalertPage extends PopupPage {
  readonly http = inject(HttpClient);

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
