/*
 * Shows one of two icons for the ticked state, centred in a square whose side follows from the
 * icon size. With `onPress` the square is touchable and has a minimum size; without it, it is a
 * plain view. The component holds no state, so the owner must pass a new `isTicked` after a press.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkedAccessibility, createComponent, Icon } from 'kavrel-ui';

export interface TickBoxProps {
  isTicked?: boolean;
  tickedIcon?: string;
  untickedIcon?: string;
  iconSet?: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MINIMUM_TOUCH_SIZE = 44;

/** The square the icon sits in: 30 for the default size, else ten points more than the icon. */
export function tickBoxSide(size: number): number {
  return size === 20 ? 30 : size + 10;
}

/** A tick box drawn as an icon; it reacts to presses only when given `onPress`. */
export const TickBox = createComponent<TickBoxProps, TickBoxProps>(
  {
    displayName: 'TickBox',
    pure: true,
    defaultProps: {
      isTicked: false,
      tickedIcon: 'ios-checkbox-outline',
      untickedIcon: 'ios-square-outline',
      iconSet: 'Ionicons',
      size: 20,
    },
  },
  ({ isTicked, tickedIcon, untickedIcon, iconSet, size = 20, color, onPress, style, testID }) => {
    const icon = (
      <Icon
        name={(isTicked ? tickedIcon : untickedIcon) as string}
        iconSet={iconSet}
        size={size}
        color={color}
      />
    );
    const side = tickBoxSide(size);
    const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
    // The comparison turns an undefined `isTicked` into a definite false.
    const accessibility = checkedAccessibility(isTicked === true);
    if (!onPress) {
      return (
        <View
          testID={testID}
          {...accessibility}
          style={[centred, { width: side, height: side }, style]}
        >
          {icon}
        </View>
      );
    }
    // Only the touchable form is enlarged: size 20 gives a side of 30, raised to 44, while size 40
    // gives 50 and stays so. The caller's `style` comes last in both forms and can override these
    // dimensions.
    const touchSide = Math.max(side, MINIMUM_TOUCH_SIZE);
    return (
      <TouchableOpacity
        testID={testID}
        {...accessibility}
        onPress={onPress}
        style={[centred, { width: touchSide, height: touchSide }, style]}
      >
        {icon}
      </TouchableOpacity>
    );
  },
);
