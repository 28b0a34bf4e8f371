import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../ui/glyphs/arrow-back-outline';

import { addCatalogIcons } from '../catalog-icons';
import type { CatalogKind } from '../catalog-kinds';

/**
 * The banner under a catalog page's toolbar, inside the page's header: the kind's name over "Demo",
 * its faint glyph and its screenshot, then the light band where the cards begin. It registers the
 * glyphs of the header it stands in, the toolbar's back arrow included.
 */
@Component({
  selector: 'app-catalog-banner',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div class="banner">
      <h2>{{ kind().key | translate }} <br />{{ ' ' + ('demo' | translate) }}</h2>
      <ion-icon class="glyph" aria-hidden="true" [name]="kind().icon" />
      <div class="img_box"><img [src]="kind().screenshot" alt="" /></div>
    </div>
    <div class="band"></div>
  `,
  styleUrl: './catalog-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogBannerComponent {
  readonly kind = input.required<CatalogKind>();

  constructor() {
    addIcons({ arrowBackOutline });
    addCatalogIcons();
  }
}
