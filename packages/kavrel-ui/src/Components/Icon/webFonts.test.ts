/*
 * Compares the web's cut font files on disk with the glyphs that GLYPHS_IN_USE calls for. Both the
 * JSON glyph map and the font's own character table are checked, since the two could drift apart.
 */
import { Font } from 'fonteditor-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphMapInUse, WEB_FONTS_DIR } from '../../../../../scripts/subset-icon-fonts';
import { checkBoxIconName } from '../CheckBox/checkBoxIcon';
import { GLYPHS_IN_USE } from './glyphsInUse';
import type { IconSetName } from './types';

const SETS = Object.keys(GLYPHS_IN_USE) as IconSetName[];

describe("the web's icon fonts", () => {
  it.each(SETS)('%s holds exactly the glyphs the app draws (`npm run icons` remakes it)', (set) => {
    const expected = glyphMapInUse(set);
    const glyphMap = JSON.parse(readFileSync(path.join(WEB_FONTS_DIR, `${set}.json`), 'utf8'));
    expect(glyphMap).toEqual(expected);
    const font = Font.create(readFileSync(path.join(WEB_FONTS_DIR, `${set}.ttf`)), { type: 'ttf' });
    const codePoints = Object.keys(font.get().cmap).map(Number);
    // The default sort orders numbers as text, but it does so on both sides, so the lists still
    // compare as sets of code points.
    expect(codePoints.sort()).toEqual(Object.values(expected).sort());
  });

  it('holds every look of the check box', () => {
    const looks = [
      {},
      { checked: true },
      { indeterminate: true },
      { rounded: true },
      { rounded: true, checked: true },
    ];
    for (const look of looks) expect(GLYPHS_IN_USE.FontAwesome).toContain(checkBoxIconName(look));
  });

  it('takes an old Ionicons name to the glyph that today draws it', () => {
    // Only the name matters here, so any code point will do; the old name must not remain as a
    // second key.
    expect(glyphMapInUse('Ionicons')).toMatchObject({ 'checkbox-outline': expect.any(Number) });
    expect(glyphMapInUse('Ionicons')).not.toHaveProperty('ios-checkbox-outline');
  });
});
