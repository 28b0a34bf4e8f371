/*
 * Checks the home page's card handlers and its menu announcement on a bare instance, with no
 * template rendered and the router replaced by a recorder of its commands.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { configureTestBed } from '../../../testing/test-providers';
import { CATALOG_KINDS } from '../screen-table';
import { HomePage } from './home.page';

describe('HomePage', () => {
  function openHome() {
    const navigated: unknown[] = [];
    const router = { navigate: vi.fn((commands: unknown) => navigated.push(commands)) };
    configureTestBed(
      {},
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-home')) },
    );
    // HomePage calls inject() while it is being constructed, so it has to be built inside an
    // injection context; with no element rendered, ElementRef is provided by hand above.
    const page = TestBed.runInInjectionContext(() => new HomePage());
    return { page, navigated };
  }

  it('has one handler per kind, named after its catalog route, that opens that route', () => {
    const { page, navigated } = openHome();
    for (const { route } of CATALOG_KINDS) {
      // A route such as "chat-list" is looked up as chat_list; a kind without its handler makes
      // this call throw.
      (page as unknown as Record<string, () => void>)[route.replaceAll('-', '_')]();
    }
    expect(navigated).toEqual(CATALOG_KINDS.map(({ route }) => [route]));
  });

  it('publishes "zero" each time it is entered', () => {
    const { page } = openHome();
    const seen: string[] = [];
    page.myEvent.getMenuIdObservable().subscribe((id) => seen.push(id));
    // The document holds no first frame here, so entering the page does nothing beyond publishing
    // the id.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Two entries must give two values: an equal id may not be dropped as a repeat, and nothing
    // may arrive on subscribing.
    expect(seen).toEqual(['zero', 'zero']);
  });
});
