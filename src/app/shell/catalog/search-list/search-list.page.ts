import { ChangeDetectionStrategy, Component, inject, type Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { Search1Page } from '../../../screens/shop/search1/search1.page';
import { Search2Page } from '../../../screens/shop/search2/search2.page';
import { Search3Page } from '../../../screens/shop/search3/search3.page';
import { Search4Page } from '../../../screens/shop/search4/search4.page';
import { catalogKind, handlerName, type Handlers, type VariantPath } from '../../screen-table';
import { addCatalogPageIcons, CATALOG_PAGE_PARTS } from '../shared/catalog-page';

/** Lists the four search screens; a card opens its screen as a pop-up over the page. */
@Component({
  selector: 'app-search-list',
  imports: [CATALOG_PAGE_PARTS],
  templateUrl: '../shared/catalog-page.html',
  styleUrl: '../shared/catalog-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--primary]': 'kind.colour' },
})
export class SearchListPage implements Handlers<VariantPath<'search-list'>> {
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);

  readonly search1 = (): void => this.presentPopup(Search1Page);
  readonly search2 = (): void => this.presentPopup(Search2Page);
  readonly search3 = (): void => this.presentPopup(Search3Page);
  readonly search4 = (): void => this.presentPopup(Search4Page);

  protected readonly kind = catalogKind('search-list');
  protected readonly cards = this.kind.variants.map(({ path }) => this[handlerName(path)]);

  constructor() {
    addCatalogPageIcons();
  }

  /**
   * Creates the pop-up from its page class and presents it, waiting for neither. The label names
   * the dialog for assistive technology.
   */
  private presentPopup(component: Type<unknown>): void {
    void this.modalController
      .create({ component, htmlAttributes: { 'aria-label': 'Search' } })
      .then((popup) => popup.present());
  }
}
