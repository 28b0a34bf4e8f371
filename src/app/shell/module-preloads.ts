import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * A route module's script names its imports only once it has arrived, and theirs only once they
 * have: on a phone network each level costs a round trip. The production build writes, next to
 * the scripts, which scripts each route module imports (module-preloads.json); with it, a route's
 * loader asks for all of them at once, as module preloads, when it starts loading its module.
 * Without the map (a development server, or a map that could not be read) modules load as before.
 */

/** Route module name → the scripts it imports, as file names beside the main script. */
export type ModulePreloadMap = Readonly<Record<string, readonly string[]>>;

export const MODULE_PRELOADS_FILE = 'module-preloads.json';

/** The map as the production build writes it beside the scripts; null where there is none. */
export async function fetchModulePreloadMap(): Promise<ModulePreloadMap | null> {
  const response = await fetch(MODULE_PRELOADS_FILE, { cache: 'no-cache' });
  if (!response.ok) {
    return null;
  }
  const map: unknown = await response.json();
  return map !== null && typeof map === 'object' ? (map as ModulePreloadMap) : null;
}

@Injectable({ providedIn: 'root' })
export class ModulePreloads {
  private readonly doc = inject(DOCUMENT);
  private map: ModulePreloadMap | null = null;
  private asked: Promise<void> | null = null;
  private readonly added = new Set<string>();

  /** Reads the map, once; a map that cannot be read leaves every module to load as before. */
  load(fetchMap: () => Promise<ModulePreloadMap | null> = fetchModulePreloadMap): Promise<void> {
    this.asked ??= fetchMap().then(
      (map) => {
        this.map = map;
      },
      () => undefined,
    );
    return this.asked;
  }

  /**
   * Asks for the scripts `moduleName` imports, each once: at once when the map is at hand, as
   * soon as it has arrived when it is on its way, not at all before it has been asked for.
   */
  preload(moduleName: string): void {
    if (this.map) {
      this.add(this.map[moduleName] ?? []);
    } else {
      void this.asked?.then(() => this.add(this.map?.[moduleName] ?? []));
    }
  }

  private add(files: readonly string[]): void {
    for (const file of files) {
      if (this.added.has(file)) {
        continue;
      }
      this.added.add(file);
      const link = this.doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      this.doc.head.appendChild(link);
    }
  }
}
