import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationEnd,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlSerializer,
  type CanDeactivateFn,
  type UrlTree,
} from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController, type NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { PhoneBackKey } from './phone/phone-shell';

/** The router's position of a history entry, kept in the entry's state. */
interface EntryState {
  ɵrouterPageId?: number;
}

/** The path of an address, without its query or fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Ionic's navigation controller, kept in step with the browser's history.
 *
 * - The back control (and the phone's back key) goes back in the browser's history when the
 *   entry before the current one is the page below, rather than adding that page once more.
 * - The phone's back key on the bottom page of the stack (the home catalog) leaves the app.
 * - A browser back or forward moves Ionic's stack the same way: a forward keeps the page it
 *   leaves beneath the one it shows, so that page's back control leads back to it.
 *
 * Provided once, in place of Ionic's own, so every back control of the app uses it.
 */
@Injectable()
export class AppNavController extends NavController {
  private readonly appRouter = inject(Router);
  private readonly browserLocation = inject(Location);
  /** The path of each of the app's history entries that this page has seen, by position. */
  private readonly entries: (string | undefined)[] = [];
  private position = 0;
  /** Set while the browser goes back for the back control, whose direction is already given. */
  private backForControl = false;
  /** The outlet whose stack the back control and the phone's back key go back in. */
  private outlet?: IonRouterOutlet;

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
    inject(PhoneBackKey).listen(() => !this.outlet?.canGoBack());
    let fromBrowser = false;
    this.appRouter.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        fromBrowser = event.navigationTrigger === 'popstate';
        if (fromBrowser) {
          this.followBrowser((event.restoredState as EntryState | null)?.ɵrouterPageId);
        }
      } else if (event instanceof NavigationEnd) {
        this.record(event.urlAfterRedirects, !fromBrowser);
      } else if (event instanceof NavigationSkipped) {
        // A navigation to the path already shown (the shell menu's "Home" on the home catalog)
        // shows no page, so no page takes the direction given for it: it is dropped here, or a
        // "root" left over would make the next page the only one on the stack.
        this.consumeTransition();
      }
    });
  }

  override navigateBack(
    url: string | UrlTree | unknown[],
    options: NavigationOptions = {},
  ): Promise<boolean> {
    if (typeof url === 'string' && this.position > 0 && this.entries[this.position - 1] === pathOf(url)) {
      this.setDirection('back', options.animated, options.animationDirection, options.animation);
      this.backForControl = true;
      this.browserLocation.back();
      return Promise.resolve(true);
    }
    return super.navigateBack(url, options);
  }

  override setTopOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    super.setTopOutlet(outlet);
  }

  /** A browser back or forward to the entry at `target` has started. */
  private followBrowser(target: number | undefined): void {
    if (this.backForControl) {
      this.backForControl = false;
      return;
    }
    if (target === undefined || target === this.position) {
      return;
    }
    const forward = target > this.position;
    this.setDirection(forward ? 'forward' : 'back');
    const navigation = this.appRouter.currentNavigation();
    if (forward && navigation) {
      // The router marks a browser-driven navigation as replacing the current entry, and
      // Ionic then drops the page on top of its stack: right for a back, wrong for a forward, which
      // must keep that page beneath the one it brings. The browser already shows the new entry,
      // so the router writes it in place either way.
      navigation.extras.replaceUrl = false;
    }
  }

  /** A navigation has ended on the entry the browser now shows. */
  private record(url: string, pushed: boolean): void {
    const position = (this.browserLocation.getState() as EntryState | null)?.ɵrouterPageId ?? 0;
    if (pushed) {
      // A new entry: the browser has dropped those that followed the one it left.
      this.entries.length = position;
    }
    this.entries[position] = pathOf(url);
    this.position = position;
  }
}

/**
 * A browser back or forward while a pop-up page is shown closes the topmost pop-up and leaves the
 * page beneath it as it is: the navigation is refused, and the router puts the browser back on
 * the entry it left.
 */
export const closeTopPopupFirst: CanDeactivateFn<unknown> = async () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') {
    return true;
  }
  const popup = await inject(ModalController).getTop();
  if (!popup) {
    return true;
  }
  void popup.dismiss().catch(() => undefined);
  return false;
};
