import { ALL_SCREENS, expect, openAt, test, topPage } from './helpers/app';
import { glyphDrawings, glyphsNotTheirOwn } from './helpers/glyphs';
import { SIDE_MENUS, openMenu } from './helpers/overlays';

// Every glyph a screen or side menu shows is drawn with the glyph module of its name: a screen
// that registers one module's drawing under another's name (two glyphs swapped in `addIcons`)
// shows the right names and the wrong pictures.
const drawings = glyphDrawings();

test.describe('every glyph shows its own drawing', () => {
  for (const [path, selector] of ALL_SCREENS) {
    test(`/${path}`, async ({ page }) => {
      await openAt(page, `/${path}`, selector);
      await expect.poll(() => glyphsNotTheirOwn(topPage(page), drawings)).toEqual([]);
    });
  }

  for (const [menuId, card] of SIDE_MENUS) {
    test(`side menu "${menuId}"`, async ({ page }) => {
      await openMenu(page, menuId, card);
      await expect
        .poll(() => glyphsNotTheirOwn(page.locator(`ion-menu[menu-id="${menuId}"]`), drawings))
        .toEqual([]);
    });
  }
});
