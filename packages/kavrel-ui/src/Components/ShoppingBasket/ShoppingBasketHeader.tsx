/*
 * Draws the line above a basket's products from plain values and two count labels, in the theme's
 * header colours. The left half holds the total and the optional second count, the right half the
 * item count, and each takes an equal share of the width. `Cardinal` picks the word from the same
 * number that is printed beside it, so word and number agree.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { Cardinal } from '../Cardinal';
import { HorizontalLayout } from '../Layout';
import { Price } from '../Price';
import { Text } from '../Text';
import { View } from '../View';
import { DEFAULT_ITEM_LABEL, type CountLabel } from './countLabel';

export interface ShoppingBasketHeaderProps {
  total?: string;
  /**
   * Passed on to the total's `Price` alone; the counts carry no currency.
   */
  currency?: string;
  quantity?: number;
  height?: number;
  customLabel?: CountLabel;
  /** A second count shown after the total, as its word, ": " and its value. */
  secondCustomLabel?: CountLabel & { value: number };
}

/**
 * A basket's header line: the total and an optional second count on the left, the item count on
 * the right. The count is the label's own value when it has a non-zero one, else `quantity`.
 */
export const ShoppingBasketHeader = createComponent<
  ShoppingBasketHeaderProps,
  ShoppingBasketHeaderProps
>(
  {
    displayName: 'ShoppingBasketHeader',
    injectTheme: true,
    defaultProps: { customLabel: DEFAULT_ITEM_LABEL, quantity: 0 },
  },
  (
    { total, currency, quantity = 0, height, customLabel = DEFAULT_ITEM_LABEL, secondCustomLabel },
    { theme },
  ) => {
    // Shared by the texts of both halves, so the title colour is read from the theme in one place.
    const colour = { color: String(theme?.SHOPPING_BASKET_HEADER_TITLE_COLOUR) };
    // A label value of 3 with a quantity of 7 gives 3. A label value of 0 is falsy and gives 7, so
    // a label cannot force a count of zero; only `quantity` can.
    const count = customLabel.value ? customLabel.value : quantity;
    // The halves order their parts differently. A second label of "point"/"points" with value 5
    // reads "points: 5", while 5 items on the right read "5 items".
    return (
      <HorizontalLayout
        verticalAlign
        style={[
          styles.header,
          { height, backgroundColor: String(theme?.SHOPPING_BASKET_HEADER_COLOUR) },
        ]}
      >
        <HorizontalLayout weight={1} verticalAlign>
          <Text style={colour}>Total:</Text>
          <Price value={total} currency={currency} style={[styles.price, colour]} />
          <View style={styles.spacer} />
          {secondCustomLabel ? (
            <>
              <Cardinal
                singular={secondCustomLabel.singular}
                plural={secondCustomLabel.plural}
                value={secondCustomLabel.value}
                style={colour}
              />
              <Text style={[styles.bold, colour]}>
                {': '}
                {secondCustomLabel.value}{' '}
              </Text>
            </>
          ) : null}
        </HorizontalLayout>
        <HorizontalLayout weight={1} verticalAlign style={styles.end}>
          <Text style={[styles.bold, colour]}>
            {count}{' '}
            <Cardinal singular={customLabel.singular} plural={customLabel.plural} value={count} />
          </Text>
        </HorizontalLayout>
      </HorizontalLayout>
    );
  },
);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  price: { paddingLeft: 4 },
  spacer: { width: 10 },
  bold: { fontWeight: 'bold' },
  end: { justifyContent: 'flex-end' },
});
