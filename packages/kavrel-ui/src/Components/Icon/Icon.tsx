import type { StyleProp, TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { Glyph, iconSetName } from './iconSets';
import { iconStyleFromTheme } from './iconStyleFromTheme';
import { NamedSetIcon } from './NamedSetIcon';

export interface IconProps {
  name: string;
  /** "EvilIcons", "Ionicons", "MaterialIcons" or "Octicons"; anything else is FontAwesome. */
  iconSet?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [other: string]: unknown;
}

/** A themed icon: the caller's colour and size, else the theme's icon colour and size. */
export const Icon = createComponent<IconProps, IconProps>(
  { displayName: 'Icon', injectTheme: true },
  ({ iconSet, name, style, ...other }, { theme }) => {
    const themeStyle = iconStyleFromTheme(theme, other);
    const set = iconSetName(iconSet);
    if (set === 'Ionicons') {
      // Drawn in its own box and style; the caller's style does not reach it.
      return (
        <NamedSetIcon
          {...other}
          name={name}
          set="Ionicons"
          color={themeStyle.color}
          size={themeStyle.fontSize}
        />
      );
    }
    return (
      <Glyph
        {...other}
        set={set}
        name={name}
        style={[themeStyle, style]}
        color={themeStyle.color}
        size={themeStyle.fontSize}
      />
    );
  },
);
