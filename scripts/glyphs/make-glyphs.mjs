// Writes one module per glyph the app uses into src/app/glyphs/, each exporting that glyph's
// drawing as an SVG data URL under the glyph's name.
//
//   node scripts/glyphs/make-glyphs.mjs           write the modules the source imports
//   node scripts/glyphs/make-glyphs.mjs --check   only report modules that are missing, stale or unused
//
// Two sets, told apart by the folder the source imports from:
//   src/app/glyphs/<name>.ts            Material Symbols (@material-symbols/svg-400, outlined style):
//                                       "location-on" is location_on.svg, "favorite-fill" the filled
//                                       variant favorite-fill.svg. The glyphs the designs draw.
//   src/app/glyphs/ionicons/<name>.ts   Ionic's own icons (ionicons): the back arrows and close crosses
//                                       of its controls, and the brand logos Material Symbols lacks.
//
// The source names a glyph as `import { locationOn } from '.../glyphs/location-on'`; the module's
// file name is the glyph's name in kebab case, which is also the name `addIcons` registers and a
// template gives to `<ion-icon name>`. One name may come from one set only: the icon registry
// holds one drawing per name.
//
// Why one module per glyph: the bundler places a module in one chunk, so a module holding every
// glyph would put all their drawings into the main script. With a module per glyph each chunk
// holds only the glyphs of its own screens. Nothing is read from the packages at run time.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(ROOT, 'src', 'app');
export const GLYPH_DIR = join(SOURCE, 'glyphs');
const KIT_FOLDER = 'ionicons';
/** The licence of the Material Symbols drawings, beside their modules. */
const SYMBOLS_LICENSE = 'LICENSE.txt';
/** The one style of Material Symbols the app draws from. */
const SYMBOL_STYLE = 'outlined';

const IMPORT =
  /import\s*\{([^}]*)\}\s*from\s*'((?:\.\.?\/)+(?:[\w-]+\/)*?glyphs\/(?:(ionicons)\/)?([\w-]+))'/g;

/**
 * "chevronBackOutline" → "chevron-back-outline", "face2" → "face-2": the same conversion that
 * `addIcons` applies, so the file name is the name a template uses.
 */
export function kebab(name) {
  return name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
}

function camel(file) {
  return file.replace(/-(\w)/g, (_, c) => c.toUpperCase());
}

function* sourceFiles(dir, skip) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== skip) yield* sourceFiles(path, skip);
    } else if (entry.name.endsWith('.ts')) {
      yield path;
    }
  }
}

/**
 * The glyph imports of one source text: [{ name, file, kit }], `kit` true for Ionic's own icons.
 * A module must export exactly the glyph its file is named after, so
 * `{ close } from '../glyphs/close-outline'` is an error.
 */
export function glyphImports(text, where = 'source') {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    const names = m[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const file = m[4];
    if (names.length !== 1 || kebab(names[0]) !== file) {
      throw new Error(`${where}: '${m[2]}' must be imported as { ${camel(file)} }`);
    }
    found.push({ name: names[0], file, kit: m[3] === KIT_FOLDER });
  }
  return found;
}

/**
 * The file of a Material Symbol in one style folder for a kebab-case glyph name: "location-on" →
 * location_on.svg, "favorite-fill" → favorite-fill.svg (the filled variant) where no symbol is
 * itself named with "_fill". Null when the set has no such glyph.
 */
export function symbolFile(styleDir, file) {
  const plain = join(styleDir, `${file.replaceAll('-', '_')}.svg`);
  if (existsSync(plain)) return plain;
  const filled = file.match(/^(.+)-fill$/);
  if (filled) {
    const path = join(styleDir, `${filled[1].replaceAll('-', '_')}-fill.svg`);
    if (existsSync(path)) return path;
  }
  return null;
}

/**
 * A Material Symbol's SVG file as the data URL that `<ion-icon>` takes: the size attributes go
 * (the icon sizes itself), double quotes become single ones. Anything but paths is refused, so a
 * changed package cannot slip other content into the app.
 */
export function symbolDataUrl(svg) {
  const text = svg
    .trim()
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replaceAll('"', "'");
  if (
    !/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='[-\d. ]+'>(<path d='[^'<>]+'\/>)+<\/svg>$/.test(
      text,
    )
  ) {
    throw new Error(`unexpected SVG content: ${text.slice(0, 80)}...`);
  }
  return `data:image/svg+xml;utf8,${text}`;
}

/** The text of the module for one glyph. */
export function glyphModule(name, data, origin) {
  return (
    `// Written by scripts/glyphs/make-glyphs.mjs from ${origin}; do not edit.\n` +
    `export const ${name} =\n  ${JSON.stringify(data)};\n`
  );
}

async function sets() {
  const require = createRequire(import.meta.url);
  const iconsFile = require.resolve('ionicons/icons');
  const icons = await import(pathToFileURL(iconsFile).href);
  // The package's exports hide its package.json; the first line of the glyph module names the version.
  const ionVersion = readFileSync(iconsFile, 'utf8').match(/Ionicons v([\d.]+)/)?.[1] ?? 'unknown';
  const symbolsPackage = require.resolve('@material-symbols/svg-400/package.json');
  const symbolsVersion = JSON.parse(readFileSync(symbolsPackage, 'utf8')).version;
  const styleDir = join(dirname(symbolsPackage), SYMBOL_STYLE);
  return {
    symbolsLicense: readFileSync(join(dirname(symbolsPackage), 'LICENSE'), 'utf8'),
    kit(name) {
      return typeof icons[name] === 'string' ? icons[name] : null;
    },
    kitOrigin: `ionicons ${ionVersion}`,
    symbol(file) {
      const path = symbolFile(styleDir, file);
      return path && symbolDataUrl(readFileSync(path, 'utf8'));
    },
    symbolOrigin: `Material Symbols (@material-symbols/svg-400 ${symbolsVersion}, ${SYMBOL_STYLE}), Apache-2.0`,
  };
}

function presentModules(glyphDir) {
  const present = existsSync(join(glyphDir, SYMBOLS_LICENSE)) ? [SYMBOLS_LICENSE] : [];
  for (const [dir, prefix] of [
    [glyphDir, ''],
    [join(glyphDir, KIT_FOLDER), `${KIT_FOLDER}/`],
  ]) {
    try {
      for (const f of readdirSync(dir)) if (f.endsWith('.ts')) present.push(`${prefix}${f}`);
    } catch {
      // No such folder yet.
    }
  }
  return present;
}

/**
 * Compares the glyph modules on disk with what the source needs; returns the work to do, each
 * file named by its path inside the glyph folder ("location-on.ts", "ionicons/close.ts", and
 * the Material Symbols licence "LICENSE.txt").
 * The app's own tree unless told otherwise.
 */
export async function plan({ source = SOURCE, glyphDir = GLYPH_DIR } = {}) {
  const { kit, kitOrigin, symbol, symbolOrigin, symbolsLicense } = await sets();
  const wanted = new Map();
  const setOf = new Map();
  for (const path of sourceFiles(source, glyphDir)) {
    const where = relative(ROOT, path);
    for (const { name, file, kit: fromKit } of glyphImports(readFileSync(path, 'utf8'), where)) {
      if (setOf.has(file) && setOf.get(file) !== fromKit) {
        throw new Error(`${where}: "${file}" is imported from both glyph sets; one name, one drawing`);
      }
      setOf.set(file, fromKit);
      const data = fromKit ? kit(name) : symbol(file);
      if (!data) {
        throw new Error(
          `${where}: ${fromKit ? 'ionicons' : `Material Symbols (${SYMBOL_STYLE})`} has no glyph "${file}"`,
        );
      }
      const module = fromKit ? `${KIT_FOLDER}/${file}.ts` : `${file}.ts`;
      wanted.set(module, glyphModule(name, data, fromKit ? kitOrigin : symbolOrigin));
      // The drawings ship with the app, so their licence goes with them (the build copies it).
      if (!fromKit) wanted.set(SYMBOLS_LICENSE, symbolsLicense);
    }
  }
  const write = [];
  for (const [file, text] of wanted) {
    let old = null;
    try {
      old = readFileSync(join(glyphDir, file), 'utf8');
    } catch {
      // Missing: written below.
    }
    if (old !== text) write.push({ file, text });
  }
  const remove = presentModules(glyphDir).filter((f) => !wanted.has(f));
  return { wanted: wanted.size, write, remove };
}

async function main() {
  const check = process.argv.includes('--check');
  const { wanted, write, remove } = await plan();
  const shown = (f) => relative(ROOT, join(GLYPH_DIR, f));
  if (check) {
    for (const w of write) console.error(`missing or stale: ${shown(w.file)}`);
    for (const r of remove) console.error(`unused: ${shown(r)}`);
    if (write.length || remove.length) {
      console.error('Run `npm run glyphs` to write the glyph modules.');
      process.exit(1);
    }
    console.log(`${wanted} glyph files up to date`);
    return;
  }
  for (const w of write) {
    mkdirSync(dirname(join(GLYPH_DIR, w.file)), { recursive: true });
    writeFileSync(join(GLYPH_DIR, w.file), w.text);
  }
  for (const r of remove) rmSync(join(GLYPH_DIR, r));
  console.log(`${wanted} glyph files: ${write.length} written, ${remove.length} removed`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
