import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { handlerName, type Handlers } from '../screen-table';

/** The router in `route`, and for each of `paths` a handler named after it; see `navigatingPage`. */
export function navigatingPageBase(paths: readonly string[], prefix: '' | './') {
  return class NavigatingPage {
    readonly route = inject(Router);

    constructor() {
      const handlers = this as unknown as Record<string, () => void>;
      for (const path of paths) {
        handlers[handlerName(path)] = () => void this.route.navigate([prefix + path]);
      }
    }
  };
}

export type NavigatingPage<P extends string> = InstanceType<ReturnType<typeof navigatingPageBase>> &
  Handlers<P>;

/**
 * The base of a page whose handlers open screens by path: it holds the router in `route` and, for
 * each of `paths`, a handler named after the path ("chat-list" → `chat_list`) that asks the router
 * to navigate to `prefix` + path and ignores the outcome.
 */
export function navigatingPage<const P extends string>(
  paths: readonly P[],
  prefix: '' | './',
): new () => NavigatingPage<P> {
  return navigatingPageBase(paths, prefix) as new () => NavigatingPage<P>;
}
