// Writes the icon set the app ships: the glyph map of the Material Design icons that the code
// names, and a font holding only those glyphs. Run before every web export (and by hand with
// `npx tsx scripts/iconSubset.ts`); the full set's map and font are about 49 KB gz and 468 KB.
//
// A name counts as used when it appears as a string literal in the app's sources, or in the
// component kit's, which draws icons of its own (the clear button of a search bar, a menu's
// arrow). A word that is also an icon name ("home") may add a glyph that nobody draws: harmless.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const VECTOR_ICONS = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const FULL_GLYPHS = join(VECTOR_ICONS, 'react-native-vector-icons', 'glyphmaps');
const FULL_FONT = join(VECTOR_ICONS, 'react-native-vector-icons', 'Fonts');
export const GLYPH_MAP_FILE = join(ROOT, 'src', 'ui', 'blocks', 'icons', 'glyphMap.json');
export const FONT_FILE = join(ROOT, 'src', 'ui', 'blocks', 'icons', 'MaterialCommunityIcons.ttf');
const SOURCES = [join(ROOT, 'src'), join(ROOT, 'node_modules', 'react-native-paper', 'src')];

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  return JSON.parse(readFileSync(join(FULL_GLYPHS, 'MaterialCommunityIcons.json'), 'utf8'));
}

function* sourceFiles(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) {
      if (name === '__tests__' || name === '__fixtures__') continue;
      yield* sourceFiles(join(path, name));
    }
  } else if (/\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

/** The icon names the code may draw, sorted. */
export function usedIconNames(glyphs: GlyphMap = fullGlyphMap()): string[] {
  const used = new Set<string>();
  for (const root of SOURCES) {
    for (const file of sourceFiles(root)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.hasOwn(glyphs, match[1])) used.add(match[1]);
      }
    }
  }
  return [...used].sort();
}

function writeIfChanged(file: string, body: Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(body)) return;
  writeFileSync(file, body);
}

export async function writeIconSubset(): Promise<number> {
  const glyphs = fullGlyphMap();
  const names = usedIconNames(glyphs);
  const subset: GlyphMap = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const font = await subsetFont(readFileSync(join(FULL_FONT, 'MaterialCommunityIcons.ttf')), text, {
    targetFormat: 'truetype',
  });
  // Unchanged files are left alone, so a build does not look newer than its own export.
  writeIfChanged(GLYPH_MAP_FILE, Buffer.from(`${JSON.stringify(subset, null, 2)}\n`));
  writeIfChanged(FONT_FILE, font);
  return names.length;
}

if (require.main === module) {
  writeIconSubset().then(
    (count) => console.log(`Icon subset: ${count} glyphs.`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
