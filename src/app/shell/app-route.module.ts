import { NgModule, inject, provideEnvironmentInitializer, type Type } from '@angular/core';
import {
  NavigationEnd,
  NavigationError,
  NoPreloading,
  RedirectCommand,
  Router,
  RouterModule,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
  type Route,
} from '@angular/router';

import { AppRouteTable, routeModuleName, routeModuleOf } from './app-route-table';
import { closeTopPopupFirst } from './app-history';
import { ModulePreloads } from './module-preloads';
import { NotOpenedMessage } from './not-opened-message';
import { isScriptLoadFailure, retryingLoader, whenIdle } from './script-loading';

/** The router's error code for a path that matches no entry of the table. */
const NO_MATCHING_ROUTE = 4002;

/**
 * A path that matches no entry shows the home catalog rather than a blank screen; the table
 * itself keeps no catch-all. Any other failed navigation (as a rule a screen module that could
 * not be loaded) leaves the current screen and says so in a short message; a failure that is not
 * a failed load is also written to the console.
 */
export function onNavigationError(event: NavigationError): RedirectCommand | undefined {
  const error = event.error as { code?: number } | null;
  if (error?.code === NO_MATCHING_ROUTE) {
    return new RedirectCommand(inject(Router).parseUrl('/home'), { replaceUrl: true });
  }
  if (!isScriptLoadFailure(event.error)) {
    console.error(event.error);
  }
  void inject(NotOpenedMessage).show();
  return undefined;
}

/**
 * A route as the router gets it: its module's scripts are asked for all at once (see
 * `ModulePreloads`), the module can be asked for again after its script failed to load, and a
 * browser back or forward with a pop-up open closes the pop-up first.
 */
function withAppBehaviour(route: Route): Route {
  const { path, loadChildren } = route;
  if (!loadChildren || path === undefined) {
    return route;
  }
  const load = retryingLoader(
    loadChildren as () => Type<unknown> | Promise<Type<unknown>>,
    routeModuleOf(path),
  );
  const moduleName = routeModuleName(path);
  return {
    ...route,
    // The router calls a loader in its injection context.
    loadChildren: () => {
      inject(ModulePreloads).preload(moduleName);
      return load();
    },
    canDeactivate: [closeTopPopupFirst],
  };
}

/** The map of the modules' scripts is read once the first screen is up, when the browser is idle. */
function readModulePreloadsAfterFirstScreen(): void {
  const router = inject(Router);
  const preloads = inject(ModulePreloads);
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      subscription.unsubscribe();
      whenIdle(() => void preloads.load());
    }
  });
}

/**
 * Sets up the router with the route table. Screen modules load on first use: preloading them all
 * after start delays the home catalog's first frames and buys no faster tap (see the README).
 * History entries carry their position ("computed"), so the app can tell a browser back from a
 * forward, and a navigation that is refused or fails puts the browser back where it was. A failed
 * navigation resolves to false rather than rejecting: its handler has shown what went wrong.
 */
@NgModule({
  providers: [
    provideRouter(
      AppRouteTable.map(withAppBehaviour),
      withPreloading(NoPreloading),
      withRouterConfig({ canceledNavigationResolution: 'computed', resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(onNavigationError),
    ),
    provideEnvironmentInitializer(() => inject(NotOpenedMessage).prepare()),
    provideEnvironmentInitializer(readModulePreloadsAfterFirstScreen),
  ],
  exports: [RouterModule],
})
export class AppRouteModule {}
