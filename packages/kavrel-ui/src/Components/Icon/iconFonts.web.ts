import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFont, IconSetName } from './types';
import evilIconsGlyphs from './webFonts/EvilIcons.json';
import evilIconsFont from './webFonts/EvilIcons.ttf';
import fontAwesomeGlyphs from './webFonts/FontAwesome.json';
import fontAwesomeFont from './webFonts/FontAwesome.ttf';
import ioniconsGlyphs from './webFonts/Ionicons.json';
import ioniconsFont from './webFonts/Ionicons.ttf';
import materialIconsGlyphs from './webFonts/MaterialIcons.json';
import materialIconsFont from './webFonts/MaterialIcons.ttf';
import octiconsGlyphs from './webFonts/Octicons.json';
import octiconsFont from './webFonts/Octicons.ttf';

// A browser downloads every font it draws with, so the web's fonts are cut to the glyphs the app
// draws (GLYPHS_IN_USE; `npm run icons` cuts them), under the families the icon library uses.
export const ICON_FONTS: Record<IconSetName, IconFont> = {
  FontAwesome: createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont),
  EvilIcons: createIconSet(evilIconsGlyphs, 'evilicons', evilIconsFont),
  Ionicons: createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont),
  MaterialIcons: createIconSet(materialIconsGlyphs, 'material', materialIconsFont),
  Octicons: createIconSet(octiconsGlyphs, 'octicons', octiconsFont),
};
