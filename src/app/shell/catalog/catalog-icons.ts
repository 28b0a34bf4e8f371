import { addIcons } from 'ionicons';
import { formatListBulleted } from '../../glyphs/format-list-bulleted';
import { forum } from '../../glyphs/forum';
import { gridView } from '../../glyphs/grid-view';
import { info } from '../../glyphs/info';
import { locationOn } from '../../glyphs/location-on';
import { mail } from '../../glyphs/mail';
import { menu } from '../../glyphs/menu';
import { person } from '../../glyphs/person';
import { personAdd } from '../../glyphs/person-add';
import { receipt } from '../../glyphs/receipt';
import { search } from '../../glyphs/search';
import { viewAgenda } from '../../glyphs/view-agenda';

import type { CatalogKind } from '../screen-table';

/** The glyphs of the thirteen catalog kinds, under the names the kinds give them. */
const CATALOG_GLYPHS: Readonly<Record<string, string>> = {
  info,
  locationOn,
  forum,
  mail,
  viewAgenda,
  person,
  menu,
  receipt,
  search,
  personAdd,
  formatListBulleted,
  gridView,
};

/** Registers the glyphs of the thirteen catalog kinds. */
export function addCatalogIcons(): void {
  addIcons(CATALOG_GLYPHS);
}

/**
 * The drawing (a data URL) of a kind's glyph, read from the same modules the catalog registers.
 * The build draws the first frame's glyphs with it.
 */
export function catalogGlyph(kind: Pick<CatalogKind, 'icon'>): string {
  // Ionic looks a registered glyph up by its name in kebab case ("person-add" for personAdd).
  const glyph = CATALOG_GLYPHS[kind.icon.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())];
  if (!glyph) {
    throw new Error(`no catalog glyph named ${kind.icon}`);
  }
  return glyph;
}
