import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The ids of the root view's six side menus: the shell menu and the five sample menus. */
export const MENU_IDS = ['zero', 'first', 'second', 'third', 'forth', 'five'] as const;

/** Names one of the root view's six side menus. */
export type MenuId = (typeof MENU_IDS)[number];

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
