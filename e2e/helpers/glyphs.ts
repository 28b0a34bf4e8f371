import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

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

const GLYPH_FOLDERS = ['src/app/glyphs', 'src/app/glyphs/ionicons'];

/**
 * The drawing of every glyph module by the name a template gives it (the file's name: `mail.ts`,
 * `ionicons/close.ts`), read from the modules' source: each exports one SVG data URL.
 */
export function glyphDrawings(): Readonly<Record<string, string>> {
  const drawings: Record<string, string> = {};
  for (const folder of GLYPH_FOLDERS) {
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
      const source = readFileSync(join(folder, file), 'utf8');
      const url = /export const \w+ =\s*"(data:image\/svg\+xml[^"]*)";/.exec(source);
      if (!url) {
        throw new Error(`${folder}/${file} exports no SVG data URL`);
      }
      drawings[basename(file, '.ts')] = url[1];
    }
  }
  return drawings;
}

/**
 * Where the glyphs named inside `scope` draw something other than the glyph module of their name:
 * one line per name, empty when every glyph shows its own drawing. A name registered with another
 * module's drawing (`addIcons({ mail: call })`), a name with no module and a glyph not drawn yet
 * each give a line. The drawings are compared as Ionic shows them: its icon parses the data URL
 * and adds a class of its own to the SVG element, which is left out.
 */
export function glyphsNotTheirOwn(
  scope: Locator,
  drawings: Readonly<Record<string, string>>,
): Promise<string[]> {
  return scope.locator('ion-icon[name]').evaluateAll((icons, modules) => {
    const shape = (svg: Element) =>
      [svg, ...svg.querySelectorAll('*')]
        .map((el) =>
          [
            el.localName,
            ...[...el.attributes]
              .filter((a) => a.name !== 'class')
              .map((a) => `${a.name}="${a.value}"`)
              .sort(),
          ].join(' '),
        )
        .join('\n');
    const parser = new DOMParser();
    const wrong = new Set<string>();
    for (const icon of icons) {
      const name = icon.getAttribute('name') ?? '';
      const module = modules[name];
      const drawn = icon.shadowRoot?.querySelector('svg');
      if (!module) {
        wrong.add(`${name}: no glyph module of that name`);
      } else if (!drawn) {
        wrong.add(`${name}: not drawn`);
      } else if (shape(drawn) !== shape(parser.parseFromString(module, 'text/html').querySelector('svg')!)) {
        wrong.add(`${name}: drawn with another glyph's drawing`);
      }
    }
    return [...wrong];
  }, drawings);
}
