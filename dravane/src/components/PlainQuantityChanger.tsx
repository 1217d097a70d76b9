import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, createComponent, HorizontalLayout, Icon, Text, View } from 'kavrel-ui';

export interface PlainQuantityChangerProps {
  quantity?: number;
  onMinusPressed?: () => void;
  onPlusPressed?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function StepButton({
  icon,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  disabled: boolean;
  onPress: (() => void) | undefined;
}) {
  return (
    <View style={disabled ? styles.dimmed : styles.shown}>
      <Button rounded disabled={disabled} onPress={onPress} style={styles.button}>
        <Icon name={icon} size={16} />
      </Button>
    </View>
  );
}

/**
 * Minus, the quantity and plus, for the basket's carousel tiles and the product detail. It never
 * changes the quantity itself: the caller passes the new one when it hears of a press.
 */
export const PlainQuantityChanger = createComponent<
  PlainQuantityChangerProps,
  PlainQuantityChangerProps
>(
  { displayName: 'QuantityChanger', defaultProps: { disabled: false } },
  ({ quantity, onMinusPressed, onPlusPressed, disabled = false, style }) => (
    <HorizontalLayout verticalAlign style={style}>
      <StepButton icon="minus" disabled={disabled} onPress={onMinusPressed} />
      <Text style={styles.quantity}>{quantity ? String(quantity) : '0'}</Text>
      <StepButton icon="plus" disabled={disabled} onPress={onPlusPressed} />
    </HorizontalLayout>
  ),
);

const styles = StyleSheet.create({
  button: { width: 26, height: 26, paddingHorizontal: 0 },
  shown: { opacity: 1 },
  dimmed: { opacity: 0.45 },
  quantity: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
