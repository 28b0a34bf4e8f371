import { reflectComponentType, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { Search1Page } from '../../screens/shop/search1/search1.page';
import { Search2Page } from '../../screens/shop/search2/search2.page';
import { Search3Page } from '../../screens/shop/search3/search3.page';
import { Search4Page } from '../../screens/shop/search4/search4.page';
import { AppEventHub } from '../app-event-hub.service';
import { configureTestBed } from '../../../testing/test-providers';
import { CATALOG_KINDS, type CatalogRoute } from '../screen-table';
import { AboutUsListPage } from './about-us-list/about-us-list.page';
import { AddAddressListPage } from './add-address-list/add-address-list.page';
import { ChatListPage } from './chat-list/chat-list.page';
import { ContactUsListPage } from './contact-us-list/contact-us-list.page';
import { GridViewListPage } from './grid-view-list/grid-view-list.page';
import { HomePageListPage } from './home-page-list/home-page-list.page';
import { ListPageListPage } from './list-page-list/list-page-list.page';
import { MenuListPage } from './menu-list/menu-list.page';
import { MyOrderListPage } from './my-order-list/my-order-list.page';
import { MyProfileListPage } from './my-profile-list/my-profile-list.page';
import { SearchListPage } from './search-list/search-list.page';
import { SignInListPage } from './sign-in-list/sign-in-list.page';
import { SignUpListPage } from './sign-up-list/sign-up-list.page';

const PAGES: { readonly [R in CatalogRoute]: Type<object> } = {
  'about-us-list': AboutUsListPage,
  'add-address-list': AddAddressListPage,
  'chat-list': ChatListPage,
  'contact-us-list': ContactUsListPage,
  'home-page-list': HomePageListPage,
  'my-profile-list': MyProfileListPage,
  'menu-list': MenuListPage,
  'my-order-list': MyOrderListPage,
  'search-list': SearchListPage,
  'sign-in-list': SignInListPage,
  'sign-up-list': SignUpListPage,
  'list-page-list': ListPageListPage,
  'grid-view-list': GridViewListPage,
};

const SEARCH_PAGES = [Search1Page, Search2Page, Search3Page, Search4Page];

/** The menu ids the menu catalog's five cards publish, in card order ("forth" spelled so). */
const MENU_CARDS = ['first', 'second', 'third', 'forth', 'five'] as const;

/** What a tap did: a navigation, a pop-up created from a page class, or a menu id published. */
type Effect = readonly ['navigate', unknown] | readonly ['popup', unknown] | readonly ['menu', string];

/** What card n of a catalog page must do: card n opens variant n, whatever the table says. */
function expectedEffect(route: CatalogRoute, n: number): Effect {
  if (route === 'menu-list') {
    return ['menu', MENU_CARDS[n - 1]];
  }
  if (route === 'search-list') {
    return ['popup', SEARCH_PAGES[n - 1]];
  }
  return ['navigate', [`./${route.replace(/-list$/, '')}${n}`]];
}

/** The handler of variant n by its name: its path with "_" for "-" (`about_us3`), or `viewMenu`. */
function namedHandler(page: Record<string, unknown>, route: CatalogRoute, n: number): () => void {
  if (route === 'menu-list') {
    return () => (page as unknown as MenuListPage).viewMenu(MENU_CARDS[n - 1]);
  }
  return page[`${route.replace(/-list$/, '')}${n}`.replaceAll('-', '_')] as () => void;
}

/** A catalog page built as the router builds it, with a router and pop-up controller that record. */
function openCatalogPage(route: CatalogRoute) {
  const effects: Effect[] = [];
  const router = {
    navigate: vi.fn((commands: unknown) => {
      effects.push(['navigate', commands]);
      return Promise.resolve(true);
    }),
  };
  const modalController = {
    create: vi.fn(({ component }: { component: unknown }) => {
      effects.push(['popup', component]);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  configureTestBed(
    {},
    { provide: Router, useValue: router },
    { provide: ModalController, useValue: modalController },
  );
  TestBed.inject(AppEventHub)
    .getMenuIdObservable()
    .subscribe((id) => effects.push(['menu', id]));
  const page = TestBed.runInInjectionContext(() => new PAGES[route]()) as Record<string, unknown>;
  return { page, cards: page['cards'] as (() => void)[], effects };
}

describe('the catalog pages', () => {
  it.each(CATALOG_KINDS.map((kind) => [kind.route, kind.variants.length] as const))(
    '%s: card n, and the handler named after variant n, open variant n',
    (route, variants) => {
      const { page, cards, effects } = openCatalogPage(route);
      expect(reflectComponentType(PAGES[route])?.selector).toBe(`app-${route}`);
      expect(cards).toHaveLength(variants);

      const expected: Effect[] = [];
      for (let n = 1; n <= variants; n++) {
        cards[n - 1]();
        namedHandler(page, route, n)();
        expected.push(expectedEffect(route, n), expectedEffect(route, n));
      }
      expect(effects).toEqual(expected);
    },
  );
});
