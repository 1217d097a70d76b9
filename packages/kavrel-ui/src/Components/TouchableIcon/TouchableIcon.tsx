/*
 * Draws an icon inside a touchable: color, name, size and style go to the Icon, while onPress and
 * the remaining props go to the Touchable. Because `style` is omitted from the touchable's props,
 * it styles only the icon.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { Icon } from '../Icon';
import { Touchable, type TouchableProps } from '../Touchable';

export interface TouchableIconProps extends Omit<TouchableProps, 'style'> {
  name: string;
  color?: string;
  size?: number;
  /** The icon's style. */
  style?: StyleProp<TextStyle>;
}

/** A pressable FontAwesome icon. */
export const TouchableIcon = createComponent<TouchableIconProps, TouchableIconProps>(
  { displayName: 'TouchableIcon' },
  ({ color, name, onPress, size, style, ...rest }) => (
    <Touchable {...rest} onPress={onPress}>
      <Icon color={color} name={name} size={size} style={style} />
    </Touchable>
  ),
);
