import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CatalogBannerComponent } from './catalog-banner.component';
import { CatalogCardsComponent } from './catalog-cards.component';

/**
 * What the thirteen catalog pages' templates are built of. Each page holds its own header and
 * content, so that Ionic's page transition finds and slides them; the banner and the cards are
 * placed inside. The pages share the style sheet `catalog-page.scss`.
 */
export const CATALOG_PAGE_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  CatalogBannerComponent,
  CatalogCardsComponent,
] as const;
