/**
 * Lazily loaded scripts (screen modules, side-menu contents) that fail to load: offline in a
 * browser, or replaced by a new deploy. The browser keeps a failed import's outcome for the life
 * of the page, so asking for the same address again fails again without a request; a retry asks
 * for the script under a fresh address instead.
 */

/** How browsers word a dynamic import that could not fetch its script. */
const LOAD_FAILURE = /dynamically imported module|importing a module script failed/i;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether `error` says that a script could not be fetched. */
export function isScriptLoadFailure(error: unknown): boolean {
  return LOAD_FAILURE.test(messageOf(error));
}

/**
 * The address of the script that a failed import names, when the browser names it (Chromium and
 * Firefox do) and it is one of the app's own scripts.
 */
export function failedScriptUrl(error: unknown, origin = location.origin): string | undefined {
  if (!isScriptLoadFailure(error)) {
    return undefined;
  }
  const named = /https?:\/\/[^\s'"]+/.exec(messageOf(error))?.[0];
  if (!named) {
    return undefined;
  }
  const url = new URL(named);
  // Without the query: a fresh copy that failed too names the script with its retry mark.
  return url.origin === origin && url.pathname.endsWith('.js') ? url.origin + url.pathname : undefined;
}

type ScriptImport = (url: string) => Promise<Record<string, unknown>>;

const importScript: ScriptImport = (url) => import(/* @vite-ignore */ url);

/**
 * Wraps a loader so that, once its script failed to load, the next call imports that script
 * under a fresh address and turns its exports into the loader's result with `fromExports`. A
 * loader that answers at once (a module of the main script) is passed through as it is.
 */
export function retryingLoader<T>(
  load: () => T | Promise<T>,
  fromExports: (exports: Record<string, unknown>) => T,
  importFresh: ScriptImport = importScript,
): () => T | Promise<T> {
  let failedUrl: string | undefined;
  let failures = 0;
  const remember = (error: unknown): never => {
    failedUrl = failedScriptUrl(error) ?? failedUrl;
    failures += 1;
    throw error;
  };
  return () => {
    if (failedUrl) {
      // One fresh address per failure: a copy that loaded is asked for again under its own.
      return importFresh(`${failedUrl}?retry=${failures}`).then(fromExports, remember);
    }
    const result = load();
    return result instanceof Promise ? result.catch(remember) : result;
  };
}

/** Runs `run` when the browser is next idle (soon, where it cannot tell). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run());
  } else {
    setTimeout(run);
  }
}
