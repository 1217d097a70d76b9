// `npm run icons`: cuts each icon font down to the glyphs the app draws (GLYPHS_IN_USE), for the
// web, where every font is downloaded: the login's tick box alone would otherwise fetch the whole
// Ionicons font. Writes, beside the web's icon sets, each font's cut (`<Set>.ttf`) and the glyph
// map of what it holds (`<Set>.json`). Run it after changing the list; a unit test checks the
// files match it.
import { Font } from 'fonteditor-core';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS_IN_USE } from '../packages/kavrel-ui/src/Components/Icon/glyphsInUse';
import { glyphName } from '../packages/kavrel-ui/src/Components/Icon/iconAliases';
import type { IconSetName } from '../packages/kavrel-ui/src/Components/Icon/types';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const WEB_FONTS_DIR = path.join(ROOT, 'packages/kavrel-ui/src/Components/Icon/webFonts');

/** The font files and glyph maps of each set as the icon library ships them. */
const SOURCES: Record<IconSetName, { font: string; glyphMap: string }> = {
  FontAwesome: { font: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json' },
  EvilIcons: { font: 'EvilIcons.ttf', glyphMap: 'EvilIcons.json' },
  Ionicons: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  Octicons: { font: 'Octicons.ttf', glyphMap: 'Octicons.json' },
};

/** The glyphs of the set the app draws, by today's name, with their code points. */
export function glyphMapInUse(set: IconSetName): Record<string, number> {
  const full = JSON.parse(
    readFileSync(path.join(VENDOR, 'glyphmaps', SOURCES[set].glyphMap), 'utf8'),
  ) as Record<string, number>;
  const names = [...new Set(GLYPHS_IN_USE[set].map((name) => glyphName(set, name)))].sort();
  const map: Record<string, number> = {};
  for (const name of names) {
    const codePoint = full[name];
    if (typeof codePoint !== 'number') throw new Error(`${set} has no glyph "${name}".`);
    map[name] = codePoint;
  }
  return map;
}

/** The set's font holding those glyphs alone. */
export function cutFont(set: IconSetName, glyphMap: Record<string, number>): Buffer {
  const font = Font.create(readFileSync(path.join(VENDOR, 'Fonts', SOURCES[set].font)), {
    type: 'ttf',
    subset: Object.values(glyphMap),
    hinting: true,
  });
  return font.write({ type: 'ttf', hinting: true }) as Buffer;
}

function main() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const set of Object.keys(SOURCES) as IconSetName[]) {
    const glyphMap = glyphMapInUse(set);
    const font = cutFont(set, glyphMap);
    writeFileSync(path.join(WEB_FONTS_DIR, `${set}.ttf`), font);
    writeFileSync(
      path.join(WEB_FONTS_DIR, `${set}.json`),
      `${JSON.stringify(glyphMap, null, 2)}\n`,
    );
    console.log(`${set}: ${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`);
  }
}

if (require.main === module) main();
