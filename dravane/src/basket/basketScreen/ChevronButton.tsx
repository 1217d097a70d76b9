import { StyleSheet } from 'react-native';

import { Icon, Touchable, View } from 'kavrel-ui';

export interface ChevronButtonProps {
  onButtonPress?: () => void;
  /** "right" shows a right chevron, any other value a left one. */
  rightOrLeft?: string;
  /** A white ringed circle around the chevron; false: a narrow box of `iconHeight`. */
  hasBorder?: boolean;
  iconHeight?: number;
  iconSize?: number;
  iconColor?: string;
}

/** A pressable chevron pointing left or right. */
export function ChevronButton({
  onButtonPress,
  rightOrLeft = 'right',
  hasBorder = true,
  iconHeight = 12.5,
  iconSize = 10,
  iconColor = 'rgb(0, 0, 0)',
}: ChevronButtonProps) {
  const right = rightOrLeft === 'right';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={right ? 'Next' : 'Previous'}
      onPress={onButtonPress}
    >
      <View style={hasBorder ? styles.circle : [styles.box, { height: iconHeight }]}>
        <Icon name={right ? 'chevron-right' : 'chevron-left'} size={iconSize} color={iconColor} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgb(211, 211, 211)',
    backgroundColor: 'rgb(255, 255, 255)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 10, alignItems: 'center', justifyContent: 'center' },
});
