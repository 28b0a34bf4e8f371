/*
 * Checks that ModulePreloads adds the right preload links to the page head before, during and
 * after the loading of its map, and when that loading fails. Each test passes its own map loader
 * to `load`, so nothing is fetched, and reads the result back from the document.
 */
import { TestBed } from '@angular/core/testing';

import { configureTestBed } from '../../testing/test-providers';
import { ModulePreloads, type ModulePreloadMap } from './module-preloads';

/**
 * Both modules list chunk-overlays.js, so that a script shared between modules can be seen to be
 * asked for once.
 */
const MAP: ModulePreloadMap = {
  ListPage2PageModule: ['chunk-select.js', 'chunk-overlays.js'],
  ListPage3PageModule: ['chunk-overlays.js', 'chunk-list.js'],
};

function preloaded(): string[] {
  // Reads the attribute as it was written; the href property would give the address resolved
  // against the page.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('href')!,
  );
}

describe('ModulePreloads', () => {
  let preloads: ModulePreloads;

  beforeEach(() => {
    // The document outlives each test, so links left by the one before would be counted again.
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
    configureTestBed();
    preloads = TestBed.inject(ModulePreloads);
  });

  it("asks for a module's scripts once the map is at hand, each script once over all modules", async () => {
    preloads.preload('ListPage2PageModule');
    // No load has begun, so there is no promise to wait on and this call is dropped, not kept for
    // later.
    expect(preloaded()).toEqual([]);

    await preloads.load(() => Promise.resolve(MAP));
    preloads.preload('ListPage2PageModule');
    preloads.preload('ListPage3PageModule');
    preloads.preload('ListPage2PageModule');
    preloads.preload('NoSuchPageModule');
    // The first call adds two links, the second only chunk-list.js; the repeated module and the
    // unknown one add none.
    expect(preloaded()).toEqual(['chunk-select.js', 'chunk-overlays.js', 'chunk-list.js']);
  });

  it('a module loaded while the map is on its way gets its scripts as soon as it arrives', async () => {
    let arrive!: (map: ModulePreloadMap) => void;
    const loaded = preloads.load(() => new Promise((resolve) => (arrive = resolve)));
    preloads.preload('ListPage3PageModule');
    expect(preloaded()).toEqual([]);
    arrive(MAP);
    await loaded;
    await Promise.resolve();
    expect(preloaded()).toEqual(['chunk-overlays.js', 'chunk-list.js']);
  });

  it('reads the map once, and a map that cannot be read leaves every module to load as before', async () => {
    const fetchMap = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await preloads.load(fetchMap);
    // The settled promise of the first call is kept even after a failure, so this call does not
    // fetch again.
    await preloads.load(fetchMap);
    preloads.preload('ListPage2PageModule');
    expect(fetchMap).toHaveBeenCalledTimes(1);
    expect(preloaded()).toEqual([]);
  });
});
