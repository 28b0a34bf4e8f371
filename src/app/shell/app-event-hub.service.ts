import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { MenuId } from './screen-table';

/**
 * App-wide broadcast streams. Values reach only the subscribers present when they are published
 * (no replay, no initial value) and are delivered synchronously, in subscription order.
 */
@Injectable({ providedIn: 'root' })
export class AppEventHub {
  private readonly selectedMenuId = new Subject<MenuId>();
  private readonly selectedLanguage = new Subject<string>();

  setMenuIdData(menuId: MenuId): void {
    this.selectedMenuId.next(menuId);
  }

  getMenuIdObservable(): Observable<MenuId> {
    return this.selectedMenuId.asObservable();
  }

  setLanguageData(language: string): void {
    this.selectedLanguage.next(language);
  }

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }
}
