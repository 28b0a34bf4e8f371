import { NgModule, inject } from '@angular/core';
import {
  NavigationError,
  NoPreloading,
  RedirectCommand,
  Router,
  RouterModule,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';

import { AppRouteTable } from './app-route-table';

/** The router's error code for a path that matches no entry of the table. */
const NO_MATCHING_ROUTE = 4002;

/**
 * A path that matches no entry shows the home catalog rather than a blank screen; the table
 * itself keeps no catch-all.
 */
export function showHomeForUnknownPath(event: NavigationError): RedirectCommand | undefined {
  const error = event.error as { code?: number } | null;
  if (error?.code !== NO_MATCHING_ROUTE) {
    return undefined;
  }
  return new RedirectCommand(inject(Router).parseUrl('/home'), { replaceUrl: true });
}

/**
 * Sets up the router with the route table. Screen modules load on first use: preloading them all
 * after start delays the home catalog's first frames and buys no faster tap (see the README).
 */
@NgModule({
  providers: [
    provideRouter(
      AppRouteTable,
      withPreloading(NoPreloading),
      withNavigationErrorHandler(showHomeForUnknownPath),
    ),
  ],
  exports: [RouterModule],
})
export class AppRouteModule {}
