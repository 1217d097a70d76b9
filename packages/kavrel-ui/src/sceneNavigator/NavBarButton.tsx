/*
 * Draws one touchable of the navigation bar from an optional icon and an optional label. The
 * icon's side margin follows `position`, and `iconStyle` comes after the computed margins, so it
 * can override them. While `disabled` is set, the touchable gets no handler and keeps full opacity
 * under a press, and the label turns grey while the icon stays white.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Components/Text';
import { createComponent } from '../createComponent';
import { deviceUtility } from '../deviceUtility';
import { testIds } from '../testIds';
import { Icon } from '../Components/Icon';

export interface NavBarButtonProps {
  disabled?: boolean;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  label?: string;
  onPress?: () => void;
  /** "right", or anything else for the left side. */
  position?: string;
  labelTestID?: string;
  /** The button's name for assistive technology; a label names it by itself. */
  accessibilityLabel?: string;
}

/**
 * The computed key puts the 16 on one side only: "right" gives `marginRight: 16`, while "left" or
 * undefined gives `marginLeft: 16`. The top margin is 10 on iOS and 16 elsewhere.
 */
function iconMargins(position: string | undefined) {
  const side = position === 'right' ? 'marginRight' : 'marginLeft';
  return { [side]: 16, marginTop: deviceUtility.isIOS() ? 10 : 16 };
}

/** A button of the navigation bar: an icon, a label, or both, in white. */
export const NavBarButton = createComponent<NavBarButtonProps>(
  { displayName: 'NavBarButton' },
  ({
    disabled,
    iconName,
    iconStyle,
    label,
    onPress,
    position,
    labelTestID,
    accessibilityLabel,
  }) => (
    <TouchableOpacity
      testID={testIds.common.navBarButton.backArrow}
      activeOpacity={disabled ? 1 : 0.2}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {iconName ? (
        <Icon
          iconSet="FontAwesome"
          name={iconName}
          color="rgb(255, 255, 255)"
          size={23}
          style={[iconMargins(position), iconStyle]}
        />
      ) : null}
      {label != null ? (
        <Text style={[styles.label, disabled && styles.disabled]} testID={labelTestID}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  ),
);

/**
 * `disabled` holds a colour only, so it must follow `label` in the style list to replace the
 * white.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, color: 'rgb(255, 255, 255)' },
  disabled: { color: 'rgb(160, 160, 160)' },
});
