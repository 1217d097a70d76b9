import type { StyleProp, TextStyle } from 'react-native';

import { glyphName } from './iconAliases';
import { ICON_FONTS as FONTS } from './iconFonts';
import type { IconSetName } from './types';

export type { IconSetName };

export interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [other: string]: unknown;
}

/** The set of that name; any other name, or none, is FontAwesome. */
export function iconSetName(set: string | undefined): IconSetName {
  return set !== undefined && Object.prototype.hasOwnProperty.call(FONTS, set)
    ? (set as IconSetName)
    : 'FontAwesome';
}

/** Whether the set's font draws a glyph of this (already resolved) name. */
export function hasGlyph(set: IconSetName, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONTS[set].glyphMap, name);
}

/** Draws one glyph of the set, taking an old glyph name to today's. */
export function Glyph({ set, name, ...props }: GlyphProps & { set: IconSetName }) {
  const Font = FONTS[set];
  return <Font {...props} name={glyphName(set, name)} />;
}
