import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import type { IconFont, IconSetName } from './types';

/** Each set's icon component over its font. */
export const ICON_FONTS: Record<IconSetName, IconFont> = {
  FontAwesome,
  EvilIcons,
  Ionicons,
  MaterialIcons,
  Octicons,
};
