import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';

import type { IconSetName } from './types';

export interface IconFont {
  glyphMap: Record<string, number | string>;
}

/** Each set's icon component over its font. */
export const ICON_FONTS: Record<IconSetName, ComponentType<any> & IconFont> = {
  FontAwesome,
  EvilIcons,
  Ionicons,
  MaterialIcons,
  Octicons,
};
