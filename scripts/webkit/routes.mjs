// The paths the WebKit smoke pass opens, read from the app's route table so that a new screen is
// covered without a list to keep in step.
import { readFile } from 'node:fs/promises';

/** A value for each route parameter, so that a path with one can be opened. */
const PARAMETER_SAMPLES = { id: 'Inbox' };

/**
 * Every path of the route table's source that shows a page (redirects left out), parameters filled
 * in, each with the element name of its page: `app-` and the path's first segment.
 */
export function routesOf(source) {
  const routes = [];
  for (const [, path, redirect] of source.matchAll(/\bpath:\s*'([^']*)'\s*,\s*(redirectTo\b)?/g)) {
    if (redirect || routes.some((route) => route.pattern === path)) {
      continue;
    }
    const filled = path.replace(/:(\w+)/g, (_, name) => {
      if (!(name in PARAMETER_SAMPLES)) {
        throw new Error(`no sample value for the route parameter ":${name}" of "${path}"`);
      }
      return PARAMETER_SAMPLES[name];
    });
    routes.push({ pattern: path, path: filled, selector: `app-${filled.split('/')[0]}` });
  }
  return routes.map(({ path, selector }) => ({ path, selector }));
}

export async function appRoutes(routeTableFile) {
  return routesOf(await readFile(routeTableFile, 'utf8'));
}
