import type { ComponentType } from 'react';

export type IconSetName = 'FontAwesome' | 'EvilIcons' | 'Ionicons' | 'MaterialIcons' | 'Octicons';

/** A set's icon component over its font, with the font's glyph names and code points. */
export type IconFont = ComponentType<any> & {
  glyphMap: Record<string, number | string>;
};
