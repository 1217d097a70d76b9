/*
 * Draws the basket bar's price lines, each a fixed-width label with its amount aligned right, so
 * the amounts do not shift with the length of the label.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { Price } from '../Price';
import { Text } from '../Text';

export interface ShoppingBasketBarPricesProps {
  total?: string;
  /**
   * An absent or empty amount drops the second line, but "0" is a non-empty string and keeps it.
   */
  exVAT?: string;
}

/**
 * The total's line is drawn even without a total; `Price` then receives `undefined`.
 */
function PriceLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <HorizontalLayout verticalAlign>
      <Text style={[styles.white, styles.label]}>{label}</Text>
      <Price value={value} style={[styles.white, styles.amount]} />
    </HorizontalLayout>
  );
}

/** The basket bar's total and, when there is one, its amount without VAT, in pounds. */
export const ShoppingBasketBarPrices = createComponent<
  ShoppingBasketBarPricesProps,
  ShoppingBasketBarPricesProps
>({ displayName: 'ShoppingBasketBarPrices' }, ({ total, exVAT }) => (
  <VerticalLayout>
    <PriceLine label="Total" value={total} />
    {exVAT ? <PriceLine label="Ex Vat" value={exVAT} /> : null}
  </VerticalLayout>
));

const styles = StyleSheet.create({
  white: { color: 'rgb(255, 255, 255)' },
  label: { width: 55 },
  amount: { flex: 1, textAlign: 'right' },
});
