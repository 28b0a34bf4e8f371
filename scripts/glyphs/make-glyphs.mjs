// Writes one module per glyph the app uses into src/app/ui/glyphs/, each holding that glyph's
// drawing from ionicons.
//
//   node scripts/glyphs/make-glyphs.mjs           write the modules the source imports
//   node scripts/glyphs/make-glyphs.mjs --check   only report modules that are missing, stale or unused
//
// Why: ionicons keeps every glyph in one module. The bundler places a module in one chunk, so the
// main script (the pop-up pages) and the home catalog would each carry the drawings of every glyph
// any screen uses. With a module per glyph each chunk holds only the glyphs of its own screens.
//
// The source names a glyph as `import { chevronBackOutline } from '.../ui/glyphs/chevron-back-outline'`;
// the module's file name is the glyph's name in kebab case.
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(ROOT, 'src', 'app');
export const GLYPH_DIR = join(SOURCE, 'ui', 'glyphs');

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'((?:\.\.?\/)+(?:[\w-]+\/)*ui\/glyphs\/([\w-]+))'/g;

/** "chevronBackOutline" → "chevron-back-outline". */
export function kebab(name) {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== GLYPH_DIR) yield* sourceFiles(path);
    } else if (entry.name.endsWith('.ts')) {
      yield path;
    }
  }
}

/**
 * The glyph imports of one source text: [{ name, file }]. A module must export exactly the glyph
 * its file is named after, so `{ close } from '../ui/glyphs/close-outline'` is an error.
 */
export function glyphImports(text, where = 'source') {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    const names = m[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    if (names.length !== 1 || kebab(names[0]) !== m[3]) {
      throw new Error(
        `${where}: '${m[2]}' must be imported as { ${m[3].replace(/-(\w)/g, (_, c) => c.toUpperCase())} }`,
      );
    }
    found.push({ name: names[0], file: m[3] });
  }
  return found;
}

/** The text of the module for one glyph. */
export function glyphModule(name, data, version) {
  return (
    `// Written by scripts/glyphs/make-glyphs.mjs from ionicons ${version}; do not edit.\n` +
    `export const ${name} =\n  ${JSON.stringify(data)};\n`
  );
}

/** Compares the glyph modules on disk with what the source needs; returns the work to do. */
export async function plan() {
  const require = createRequire(import.meta.url);
  const iconsFile = require.resolve('ionicons/icons');
  const icons = await import(pathToFileURL(iconsFile).href);
  // The package's exports hide its package.json; the first line of the glyph module names the version.
  const version = readFileSync(iconsFile, 'utf8').match(/Ionicons v([\d.]+)/)?.[1] ?? 'unknown';

  const wanted = new Map();
  for (const path of sourceFiles(SOURCE)) {
    for (const { name, file } of glyphImports(readFileSync(path, 'utf8'), relative(ROOT, path))) {
      if (typeof icons[name] !== 'string')
        throw new Error(`${relative(ROOT, path)}: ionicons has no glyph "${name}"`);
      wanted.set(file, glyphModule(name, icons[name], version));
    }
  }
  let present = [];
  try {
    present = readdirSync(GLYPH_DIR).filter((f) => f.endsWith('.ts'));
  } catch {
    // No glyph folder yet.
  }
  const write = [];
  for (const [file, text] of wanted) {
    let old = null;
    try {
      old = readFileSync(join(GLYPH_DIR, `${file}.ts`), 'utf8');
    } catch {
      // Missing: written below.
    }
    if (old !== text) write.push({ file: `${file}.ts`, text });
  }
  const remove = present.filter((f) => !wanted.has(f.slice(0, -3)));
  return { wanted: wanted.size, write, remove };
}

async function main() {
  const check = process.argv.includes('--check');
  const { wanted, write, remove } = await plan();
  if (check) {
    for (const w of write) console.error(`missing or stale: src/app/ui/glyphs/${w.file}`);
    for (const r of remove) console.error(`unused: src/app/ui/glyphs/${r}`);
    if (write.length || remove.length) {
      console.error('Run `npm run glyphs` to write the glyph modules.');
      process.exit(1);
    }
    console.log(`${wanted} glyph modules up to date`);
    return;
  }
  mkdirSync(GLYPH_DIR, { recursive: true });
  for (const w of write) writeFileSync(join(GLYPH_DIR, w.file), w.text);
  for (const r of remove) rmSync(join(GLYPH_DIR, r));
  console.log(`${wanted} glyph modules: ${write.length} written, ${remove.length} removed`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
