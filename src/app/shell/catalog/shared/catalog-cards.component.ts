/*
 * Renders a list with one button-like card per handler and runs that handler on a click or the
 * Enter key. The number of cards comes from the handler list alone, while the kind supplies just
 * the glyph. Rows are tracked by position, so a new array of the same length reuses the existing
 * elements.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { addCatalogIcons } from '../catalog-icons';
import type { CatalogKind } from '../catalog-kinds';

/** A catalog page's cards, one per variant, inside the page's content: card n calls `cards()[n - 1]`. */
@Component({
  selector: 'app-catalog-cards',
  imports: [IonList, IonIcon, TranslatePipe],
  template: `
    <ion-list lines="none">
      @for (open of cards(); track $index) {
        <div role="listitem">
          <div class="catalog_card" role="button" tabindex="0" (click)="open()" (keydown.enter)="open()">
            <h3>
              {{ 'view' | translate }}
              <span>{{ 'demo' | translate }} {{ $index + 1 }}</span>
            </h3>
            <ion-icon class="glyph" aria-hidden="true" [name]="kind().icon" />
          </div>
        </div>
      }
    </ion-list>
  `,
  styleUrl: './catalog-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogCardsComponent {
  /**
   * Required, as is cards: the parent must bind both before the template reads them.
   */
  readonly kind = input.required<CatalogKind>();
  /**
   * The entry at index 0 is labelled 1, and an empty array leaves the list without cards.
   */
  readonly cards = input.required<readonly (() => void)[]>();

  constructor() {
    addCatalogIcons();
  }
}
