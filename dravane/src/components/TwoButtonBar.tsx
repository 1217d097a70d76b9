/*
 * Draws a bar of text buttons that share its width equally, the second button and the line before
 * it being optional. The bar keeps no state: texts, handlers and the disabled flag pass straight
 * down to the buttons, and a press goes back out through the caller's handler. The brand colour is
 * added while rendering, over fixed styles that hold only layout, font weight and hairline widths.
 */
import { StyleSheet, View } from 'react-native';

import { createComponent, Text, Touchable } from 'kavrel-ui';

import BrandConfig from '../ground/brand';

interface BottomBarButtonProps {
  text: string;
  /**
   * Null or absent does not disable the button: it still takes the press, which then does nothing.
   */
  onPress?: (() => void) | null;
  disabled?: boolean;
}

const BottomBarButton = createComponent<BottomBarButtonProps, BottomBarButtonProps>(
  { displayName: 'Bottom Bar Button' },
  ({ text, onPress, disabled }) => (
    <Touchable
      accessibilityRole="button"
      style={styles.button}
      disabled={disabled}
      onPress={() => onPress?.()}
    >
      <Text style={[styles.label, { color: BrandConfig.primaryColour }]}>{text}</Text>
    </Touchable>
  ),
);

const VerticalSeparator = createComponent({ displayName: 'Vertical Separator' }, () => (
  <View style={[styles.separator, { backgroundColor: BrandConfig.primaryColour }]} />
));

export interface TwoButtonBarProps {
  textLeft: string;
  /**
   * Without it the right button is still drawn, with an empty label.
   */
  textRight?: string;
  onPressLeft?: (() => void) | null;
  onPressRight?: (() => void) | null;
  /** Disables both buttons. */
  disableButtons?: boolean;
  /**
   * True when left out; false drops the separator as well, so the left button fills the bar.
   */
  shouldShowRightButton?: boolean;
  testID?: string;
}

/** A bar of one or two equal buttons between hairlines in the brand colour. */
export const TwoButtonBar = createComponent<TwoButtonBarProps, TwoButtonBarProps>(
  { displayName: 'Two Button Bar', defaultProps: { shouldShowRightButton: true } },
  ({
    textLeft,
    textRight,
    onPressLeft,
    onPressRight,
    disableButtons,
    shouldShowRightButton,
    testID,
  }) => (
    <View testID={testID} style={[styles.bar, { borderColor: BrandConfig.primaryColour }]}>
      <BottomBarButton text={textLeft} onPress={onPressLeft} disabled={disableButtons} />
      {shouldShowRightButton ? (
        <>
          <VerticalSeparator />
          <BottomBarButton
            text={textRight ?? ''}
            onPress={onPressRight}
            disabled={disableButtons}
          />
        </>
      ) : null}
    </View>
  ),
);

/**
 * The components above read these styles only inside their render functions, so they can be
 * declared last.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  label: { fontWeight: '500', textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth },
});
