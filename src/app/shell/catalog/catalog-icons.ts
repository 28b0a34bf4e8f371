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

/** Registers the glyphs of the thirteen catalog kinds. */
export function addCatalogIcons(): void {
  addIcons({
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
  });
}
