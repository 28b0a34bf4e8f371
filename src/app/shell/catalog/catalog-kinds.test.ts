import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';

import { AppEventHub } from '../app-event-hub.service';
import { CATALOG_KINDS, handlerName } from './catalog-kinds';
import { MenuListPage } from './menu-list/menu-list.page';

describe('the catalog kinds', () => {
  it('are the thirteen kinds in the fixed order, with 61 variants in all', () => {
    expect(CATALOG_KINDS.map((k) => [k.key, k.route, k.variants])).toEqual([
      ['about', 'about-us-list', 5],
      ['address', 'add-address-list', 3],
      ['chat', 'chat-list', 5],
      ['contact', 'contact-us-list', 5],
      ['home_feed', 'home-page-list', 5],
      ['my_profile', 'my-profile-list', 5],
      ['menu', 'menu-list', 5],
      ['my_order', 'my-order-list', 4],
      ['search', 'search-list', 4],
      ['sign_in', 'sign-in-list', 5],
      ['sign_up', 'sign-up-list', 5],
      ['list_view', 'list-page-list', 5],
      ['grid_view', 'grid-view-list', 5],
    ]);
    expect(CATALOG_KINDS.reduce((sum, k) => sum + k.variants, 0)).toBe(61);
  });

  it('name their handlers after the catalog route', () => {
    expect(handlerName('about-us-list')).toBe('about_us_list');
    expect(handlerName('menu-list')).toBe('menu_list');
  });

  it('share the person glyph between "My Profile" and "Sign In" only', () => {
    const icons = CATALOG_KINDS.map((k) => k.icon);
    expect(icons.filter((i) => i === 'person')).toHaveLength(2);
    expect(new Set(icons).size).toBe(12);
  });
});

describe('MenuListPage', () => {
  it('viewMenu publishes exactly its menu id', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const page = TestBed.runInInjectionContext(() => new MenuListPage());
    const seen: string[] = [];
    TestBed.inject(AppEventHub)
      .getMenuIdObservable()
      .subscribe((id) => seen.push(id));

    for (const id of ['first', 'second', 'third', 'forth', 'five'] as const) {
      page.viewMenu(id);
    }
    expect(seen).toEqual(['first', 'second', 'third', 'forth', 'five']);
  });
});
