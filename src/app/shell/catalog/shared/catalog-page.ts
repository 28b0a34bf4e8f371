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

import {
  catalogKind,
  handlerName,
  type CatalogKind,
  type CatalogRoute,
  type Handlers,
  type KindOf,
  type RouteVariant,
  type VariantPath,
} from '../../screen-table';
import { addCatalogIcons } from '../catalog-icons';
import { navigatingPageBase } from '../navigating-page';

/**
 * The thirteen catalog pages share one design: one template (`catalog-page.html`) and one style
 * sheet (`catalog-page.scss`), which each page names as its own. The template holds the page's
 * header and content directly, as Ionic's page transition needs, and reads the page's `kind`
 * (its `CatalogKind`) and `cards` (card n calls the n-th handler).
 */
export const CATALOG_PAGE_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonIcon,
  TranslatePipe,
] as const;

/** Registers the glyphs a catalog page shows: the back control's arrow and the kinds' glyphs. */
export function addCatalogPageIcons(): void {
  addIcons({ arrowBackOutline });
  addCatalogIcons();
}

/** The catalog pages whose cards all open demo screens by path. */
export type RouteCatalogRoute = {
  [R in CatalogRoute]: KindOf<R>['variants'][number] extends RouteVariant ? R : never;
}[CatalogRoute];

/**
 * The base of a catalog page whose cards open its kind's demo screens by path: the router in
 * `route`, one handler per variant named after its path (`chat3` navigates to "./chat3"), and
 * card n calling the n-th variant's handler.
 */
export function routeCatalogPage<R extends RouteCatalogRoute>(catalogRoute: R) {
  const kind: CatalogKind = catalogKind(catalogRoute);
  const paths = kind.variants.map((variant) => (variant as RouteVariant).path);

  class RouteCatalogPage extends navigatingPageBase(paths, './') {
    protected readonly kind = kind;
    protected readonly cards = paths.map(
      (path) => (this as unknown as Record<string, () => void>)[handlerName(path)],
    );

    constructor() {
      super();
      addCatalogPageIcons();
    }
  }
  return RouteCatalogPage as new () => RouteCatalogPage & Handlers<VariantPath<R>>;
}
