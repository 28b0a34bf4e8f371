// The paths the WebKit smoke pass opens: every screen of the app's screen table, from which the
// route table is made, so that a new screen is covered without a list to keep in step.
import { importAppSource } from '../app-source.mjs';

/** A value for each route parameter, so that a path with one can be opened. */
const PARAMETER_SAMPLES = { id: 'Inbox' };

/**
 * The pages to open for `screens` (each with a route path), parameters filled in, each with the
 * element name of its page: `app-` and the path's first segment.
 */
export function routesOf(screens) {
  return screens.map(({ path }) => {
    const filled = path.replace(/:(\w+)/g, (_, name) => {
      if (!(name in PARAMETER_SAMPLES)) {
        throw new Error(`no sample value for the route parameter ":${name}" of "${path}"`);
      }
      return PARAMETER_SAMPLES[name];
    });
    return { path: filled, selector: `app-${filled.split('/')[0]}` };
  });
}

/** Every screen of the app with a path, in the route table's order. */
export async function appRoutes() {
  const { ROUTED_SCREENS } = await importAppSource(
    "export { ROUTED_SCREENS } from './src/app/shell/screen-table';",
  );
  return routesOf(ROUTED_SCREENS);
}
