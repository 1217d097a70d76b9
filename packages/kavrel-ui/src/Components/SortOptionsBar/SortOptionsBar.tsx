/*
 * Draws a bar with a result count on the left and a sort button on the right, either of which the
 * caller can replace. The content is built once and then wrapped in a touchable or a plain view,
 * depending on whether the bar has a press handler. The sort button makes the same choice for
 * itself, so each can be pressable without the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { Icon } from '../Icon';
import { HorizontalLayout } from '../Layout';
import { Text } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';
import { View, type ViewProps } from '../View';

export interface SortOptionsBarProps extends Omit<ViewProps, 'style'> {
  numberOfItems?: number;
  /** Draws the result count in place of the "Showing … products" text. */
  renderCustomResultsCount?: (numberOfItems: number) => ReactNode;
  /**
   * Colours the standard count text only; a custom count is handed just the number.
   */
  rowTextColor?: string;
  /** The bar pressed; without it the bar takes no presses. */
  onRowPress?: () => void;
  sortButtonText?: string;
  /**
   * Colours the standard button's label and its icon alike.
   */
  sortButtonTextColor?: string;
  /** The sort button pressed; without it the button takes no presses. */
  onSortButtonPress?: () => void;
  /** Drawn in place of the sort button. */
  customSortButton?: ReactNode;
  /**
   * Applied after the brand background, so a `backgroundColor` here replaces it.
   */
  style?: StyleProp<ViewStyle>;
}

const WHITE = 'rgb(255, 255, 255)';

/**
 * Without `onPress` the button is still drawn, but it is disabled and loses its button role, so
 * assistive technology does not announce an action that is absent. The icon's wrapper takes no
 * touches, which leaves them to the touchable around it.
 */
function SortButton({
  text,
  colour,
  onPress,
}: {
  text: string;
  colour: string;
  onPress: (() => void) | undefined;
}) {
  return (
    <Touchable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.sortButton}
    >
      <Text style={[styles.sortText, { color: colour }]}>{text}</Text>
      <View pointerEvents="none">
        <Icon name="sort" size={15} color={colour} />
      </View>
    </Touchable>
  );
}

/** The result count and a "Sort By" button on the brand colour. */
export const SortOptionsBar = createComponent<SortOptionsBarProps, SortOptionsBarProps>(
  {
    displayName: 'SortOptionsBar',
    injectTheme: true,
    defaultProps: {
      numberOfItems: 0,
      rowTextColor: WHITE,
      sortButtonText: 'Sort By',
      sortButtonTextColor: WHITE,
    },
  },
  (
    {
      numberOfItems = 0,
      renderCustomResultsCount,
      rowTextColor = WHITE,
      onRowPress,
      sortButtonText = 'Sort By',
      sortButtonTextColor = WHITE,
      onSortButtonPress,
      customSortButton,
      style,
      ...barProps
    },
    { theme },
  ) => {
    // `??` replaces the sort button only for null or undefined, so passing `false` as
    // `customSortButton` draws no button at all. A custom count lands directly in a view, so it
    // has to wrap any string in a text itself.
    const content = (
      <HorizontalLayout weight={1} verticalAlign>
        <View style={styles.count}>
          {renderCustomResultsCount ? (
            renderCustomResultsCount(numberOfItems)
          ) : (
            <Text style={{ color: rowTextColor }}>
              {'Showing '}
              {numberOfItems}
              {' products'}
            </Text>
          )}
        </View>
        <View style={styles.centred}>
          {customSortButton ?? (
            <SortButton
              text={sortButtonText}
              colour={sortButtonTextColor}
              onPress={onSortButtonPress}
            />
          )}
        </View>
      </HorizontalLayout>
    );
    const barStyle = [{ backgroundColor: String(theme?.BRAND_PRIMARY) }, style];
    // The remaining props are spread first, so on a pressable bar the role, the handler and the
    // merged style win over them. On a plain bar a caller's own `accessibilityRole` is kept.
    return onRowPress ? (
      <Touchable
        {...(barProps as TouchableProps)}
        accessibilityRole="button"
        onPress={onRowPress}
        style={barStyle}
      >
        {content}
      </Touchable>
    ) : (
      <View {...barProps} style={barStyle}>
        {content}
      </View>
    );
  },
);

/**
 * Read only when the bar is drawn, after the module has loaded, which is why it can stand below
 * its users.
 */
const styles = StyleSheet.create({
  count: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sortButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  sortText: { textAlign: 'center' },
});
