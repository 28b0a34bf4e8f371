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

/** Registers the glyphs of the thirteen catalog kinds. */
export function addCatalogIcons(): void {
  addIcons({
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
  });
}
