/*
 * Draws a catalog page from two inputs: a route name, from which the kind and its colour are
 * derived, and a list of handlers for the cards. The host's --primary follows the kind, so a
 * changed route recolours the page.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';

import { addCatalogIcons } from '../catalog-icons';
import { catalogKind, type CatalogRoute } from '../catalog-kinds';

/**
 * The one design of the thirteen catalog pages: a header in the kind's colour with its banner,
 * and one card per variant. Card n calls the n-th handler of `cards`.
 */
@Component({
  selector: 'app-catalog-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './catalog-page.component.html',
  styleUrl: './catalog-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind().colour' },
})
export class CatalogPageComponent {
  /**
   * Both inputs are required: reading one before the parent has bound it throws, so the
   * constructor must not touch them.
   */
  readonly route = input.required<CatalogRoute>();
  readonly cards = input.required<readonly (() => void)[]>();

  /**
   * Computed lazily, so the route is first read after binding, and looked up again only when it
   * changes.
   */
  protected readonly kind = computed(() => catalogKind(this.route()));

  constructor() {
    // The icons are registered here so that ion-icon can find them by name when the template
    // renders.
    addIcons({ arrowBackOutline });
    addCatalogIcons();
  }
}
