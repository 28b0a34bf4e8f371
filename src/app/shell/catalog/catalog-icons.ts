import { addIcons } from 'ionicons';
import {
  albums,
  chatbubbles,
  grid,
  informationCircle,
  list,
  location,
  mail,
  menu,
  person,
  personAdd,
  receipt,
  search,
} from 'ionicons/icons';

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
