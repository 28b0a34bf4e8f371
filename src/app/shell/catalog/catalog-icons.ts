import { addIcons } from 'ionicons';
import { albums } from '../../ui/glyphs/albums';
import { chatbubbles } from '../../ui/glyphs/chatbubbles';
import { grid } from '../../ui/glyphs/grid';
import { informationCircle } from '../../ui/glyphs/information-circle';
import { list } from '../../ui/glyphs/list';
import { location } from '../../ui/glyphs/location';
import { mail } from '../../ui/glyphs/mail';
import { menu } from '../../ui/glyphs/menu';
import { person } from '../../ui/glyphs/person';
import { personAdd } from '../../ui/glyphs/person-add';
import { receipt } from '../../ui/glyphs/receipt';
import { search } from '../../ui/glyphs/search';

import type { CatalogKind } from './catalog-kinds';

/** The glyphs of the thirteen catalog kinds, under the names the kinds give them. */
const CATALOG_GLYPHS: Readonly<Record<string, string>> = {
  informationCircle,
  location,
  chatbubbles,
  mail,
  albums,
  person,
  menu,
  receipt,
  search,
  personAdd,
  list,
  grid,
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
  // The kit looks a registered glyph up by its name in kebab case ("person-add" for personAdd).
  const glyph = CATALOG_GLYPHS[kind.icon.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())];
  if (!glyph) {
    throw new Error(`no catalog glyph named ${kind.icon}`);
  }
  return glyph;
}
