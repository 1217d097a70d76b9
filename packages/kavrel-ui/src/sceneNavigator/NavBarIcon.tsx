import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface NavBarIconProps {
  name: string;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

/** The one place the navigation bar draws an icon: a FontAwesome glyph by name. */
export function NavBarIcon({ name, color, size, style }: NavBarIconProps) {
  const glyph = name as ComponentProps<typeof FontAwesome>['name'];
  return <FontAwesome name={glyph} color={color} size={size} style={style} />;
}
