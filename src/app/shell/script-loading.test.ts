/*
 * Checks how a failed dynamic import is recognised and how a wrapped loader recovers from it. The
 * first group feeds browser-style error messages to `failedScriptUrl` and `isScriptLoadFailure`.
 * The second drives `retryingLoader` with a stub loader and a stub `importFresh`, so no script is
 * fetched and the addresses asked for can be read from the mock's calls.
 */
import { failedScriptUrl, isScriptLoadFailure, retryingLoader } from './script-loading';

const ORIGIN = 'https://app.example';

describe('failedScriptUrl', () => {
  // Each row holds a label, the error and the expected address. An address comes back only if the
  // wording matches, the origin is `ORIGIN` and the path ends in `.js`; the query is dropped, so
  // `chunk-AB12.js?retry=2` gives `chunk-AB12.js`. The "Http failure" row names a script of this
  // origin but fails on its wording.
  const cases: [string, unknown, string | undefined][] = [
    [
      'Chromium',
      new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/chunk-AB12.js`),
      `${ORIGIN}/chunk-AB12.js`,
    ],
    [
      'Firefox',
      new TypeError(`error loading dynamically imported module: ${ORIGIN}/chunk-AB12.js`),
      `${ORIGIN}/chunk-AB12.js`,
    ],
    [
      'a fresh copy that failed too',
      new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/chunk-AB12.js?retry=2`),
      `${ORIGIN}/chunk-AB12.js`,
    ],
    ['WebKit, which names no script', new TypeError('Importing a module script failed.'), undefined],
    [
      'a script of another origin',
      new TypeError('Failed to fetch dynamically imported module: https://evil.example/x.js'),
      undefined,
    ],
    [
      'not a script',
      new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/data.json`),
      undefined,
    ],
    [
      'another failure naming an address',
      new Error(`Http failure response for ${ORIGIN}/a.js: 500`),
      undefined,
    ],
    ['not an error at all', undefined, undefined],
  ];
  it.each(cases)('%s → %s', (_, error, url) => {
    expect(failedScriptUrl(error, ORIGIN)).toBe(url);
  });

  it('tells a failed load from any other failure', () => {
    expect(isScriptLoadFailure(new TypeError('Importing a module script failed.'))).toBe(true);
    expect(isScriptLoadFailure(new TypeError("Cannot read properties of undefined (reading 'x')"))).toBe(
      false,
    );
  });
});

describe('retryingLoader', () => {
  // Uses `location.origin` rather than `ORIGIN`, because `retryingLoader` calls `failedScriptUrl`
  // with its default origin; under another origin no address would be remembered and `importFresh`
  // never called.
  const failure = (url: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${location.origin}${url}`);

  // `load` fails on every call, while each `importFresh` call takes the next outcome off the list;
  // once the list is empty, further calls fail.
  function setup(outcomes: ('fails' | 'loads')[]) {
    const load = vi.fn(() => Promise.reject(failure('/chunk-A.js')));
    const importFresh = vi.fn((url: string) => {
      const outcome = outcomes.shift();
      return outcome === 'loads'
        ? Promise.resolve({ ScreenModule: `module from ${url}` })
        : Promise.reject(failure(new URL(url).pathname + new URL(url).search));
    });
    const loader = retryingLoader(load, (exports) => exports['ScreenModule'] as string, importFresh);
    return { load, importFresh, loader };
  }

  // The failure count makes the address: the first failure leads to `?retry=1`, the second to
  // `?retry=2`. The success adds nothing to the count, so the fourth call asks for `?retry=2`
  // again.
  it('after a failure, asks for the script under a fresh address each time until it loads, then keeps it', async () => {
    const { load, importFresh, loader } = setup(['fails', 'loads']);
    await expect(loader()).rejects.toThrow(/chunk-A\.js/);
    await expect(loader()).rejects.toThrow(/chunk-A\.js\?retry=1/);
    await expect(loader()).resolves.toBe(`module from ${location.origin}/chunk-A.js?retry=2`);
    expect(load).toHaveBeenCalledOnce();
    expect(importFresh.mock.calls.map(([url]) => url)).toEqual([
      `${location.origin}/chunk-A.js?retry=1`,
      `${location.origin}/chunk-A.js?retry=2`,
    ]);

    // A later call asks for the copy that loaded, which the browser already holds.
    importFresh.mockResolvedValueOnce({ ScreenModule: 'same copy' });
    await loader();
    expect(importFresh).toHaveBeenLastCalledWith(`${location.origin}/chunk-A.js?retry=2`);
  });

  it('passes a result at hand and any other failure through, and retries those as before', async () => {
    const atHand = retryingLoader(
      () => 'main-script module',
      () => 'never',
    );
    // Compared without `await`: a result at hand must come back as itself, not wrapped in a
    // promise.
    expect(atHand()).toBe('main-script module');

    const other = new Error('a screen that throws while it is built');
    const load = vi.fn(() => Promise.reject(other));
    const importFresh = vi.fn();
    const loader = retryingLoader(load, () => 'never', importFresh);
    // `toBe` checks that the very same error object is thrown on. Its message names no script, so
    // no address is remembered and the second call runs `load` again.
    await expect(loader()).rejects.toBe(other);
    await expect(loader()).rejects.toBe(other);
    expect(load).toHaveBeenCalledTimes(2);
    expect(importFresh).not.toHaveBeenCalled();
  });
});
