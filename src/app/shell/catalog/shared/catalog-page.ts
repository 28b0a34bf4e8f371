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
