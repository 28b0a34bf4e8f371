import { expect, type Locator } from '@playwright/test';

/**
 * Checks that `icons` are exactly the glyphs `names`, in order, each drawn: the name picks the
 * glyph module (src/app/glyphs/<name>.ts), and an icon whose name is not registered where it is
 * shown draws nothing, which its name alone would not tell.
 */
export async function expectGlyphs(icons: Locator, names: readonly string[]): Promise<void> {
  await expect(icons).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    await expect(icons.nth(i)).toHaveAttribute('name', name);
    await expect(icons.nth(i).locator('svg path').first()).toBeAttached();
  }
}

/**
 * The glyphs a screen shows, each name once in the order it first appears, once every one of
 * them is drawn. Ionic's own icons inside its controls (the back control's arrow) carry no
 * name and are left out. A glyph swapped for another, or two swapped in place, changes the list.
 */
export async function expectGlyphsShown(scope: Locator, names: readonly string[]): Promise<void> {
  await expect
    .poll(() =>
      scope.locator('ion-icon[name]').evaluateAll((icons) => {
        const shown: string[] = [];
        for (const icon of icons) {
          const name = icon.getAttribute('name') ?? '';
          const drawn = !!icon.shadowRoot?.querySelector('svg path');
          const entry = drawn ? name : `${name} (not drawn)`;
          if (!shown.includes(entry)) shown.push(entry);
        }
        return shown;
      }),
    )
    .toEqual(names);
}
