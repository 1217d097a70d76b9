import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { testIds } from '../../testIds';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { HorizontalLayout } from '../Layout';
import { productImageStyles } from '../ProductImageContainer/productImageStyles';
import { Text } from '../Text';
import { View } from '../View';

export interface QuantityChangerProps {
  quantity?: number;
  onMinusPressed?: () => void;
  onPlusPressed?: () => void;
  disabled?: boolean;
  /** Completes the buttons' identifiers: "minus-" and "plus-" followed by it. */
  testID?: string;
}

/**
 * The same for every changer, so on a screen with several of them this identifier matches more
 * than one text.
 */
const QUANTITY_ID = testIds.harrowinFoodService.shoppingListsScreen.productQuantity;

function StepButton({
  icon,
  idPrefix,
  testID,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  idPrefix: string;
  testID: string | undefined;
  disabled: boolean | undefined;
  onPress: (() => void) | undefined;
}) {
  return (
    <View
      style={[styles.stepBox, disabled ? styles.dimmed : null]}
      testID={testID === undefined ? undefined : `${idPrefix}${testID}`}
    >
      <Button
        rounded
        accessibilityRole="button"
        accessibilityLabel={icon === 'plus' ? 'Add one' : 'Remove one'}
        disabled={disabled}
        onPress={onPress}
        style={[productImageStyles.button, styles.stepButton]}
      >
        <Icon name={icon} size={16} />
      </Button>
    </View>
  );
}

/**
 * Minus, the quantity and plus. It never changes the quantity itself: the caller updates
 * `quantity` when it hears of a press.
 */
export const QuantityChanger = createComponent<QuantityChangerProps, QuantityChangerProps>(
  { displayName: 'QuantityChanger' },
  ({ quantity, onMinusPressed, onPlusPressed, disabled, testID }) => (
    <HorizontalLayout verticalAlign>
      <StepButton
        icon="minus"
        idPrefix="minus-"
        testID={testID}
        disabled={disabled}
        onPress={onMinusPressed}
      />
      <Text style={styles.quantity} testID={QUANTITY_ID}>
        {quantity ? String(quantity) : '0'}
      </Text>
      <StepButton
        icon="plus"
        idPrefix="plus-"
        testID={testID}
        disabled={disabled}
        onPress={onPlusPressed}
      />
    </HorizontalLayout>
  ),
);

/**
 * The dimmed style must follow stepBox in the array to override its opacity of 1.
 */
const styles = StyleSheet.create({
  stepBox: { zIndex: 2, opacity: 1 },
  dimmed: { opacity: 0.45 },
  stepButton: { paddingHorizontal: 0 },
  quantity: {
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
    flex: 1,
  },
});
