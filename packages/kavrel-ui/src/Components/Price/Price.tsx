import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { deviceUtility } from '../../deviceUtility';
import { NumberText, type NumberProps } from '../Number/Number';
import { Text, type TextProps } from '../Text';
import { smallScreenFontSize } from './smallScreenFontSize';

export interface PriceProps extends Omit<NumberProps, 'value'> {
  value?: number | string | null;
  /** An ISO 4217 code; pounds when absent or empty. */
  currency?: string;
  isPromotion?: boolean;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_CURRENCY = 'GBP';
export const NO_PRICE = '---';

/** Absent, null, empty text and the number 0 are no price at all. */
export function isEmptyPrice(value: PriceProps['value']): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

const FORMAT_OPTIONS: readonly string[] = [
  'type',
  'currencyDisplay',
  'minimumIntegerDigits',
  'minimumFractionDigits',
  'maximumFractionDigits',
  'minimumSignificantDigits',
  'maximumSignificantDigits',
];

/** The props meant for the text itself (identifier, lines, font fitting), not for formatting. */
function textPropsOf(props: Record<string, unknown>): TextProps {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !FORMAT_OPTIONS.includes(key)),
  ) as TextProps;
}

/** A money amount with its currency symbol and two decimals, or "---" when there is none. */
export const Price = createComponent<PriceProps, PriceProps>(
  { displayName: 'Price', injectTheme: true, defaultProps: { isPromotion: false } },
  ({ value, currency, isPromotion, style, ...rest }, { theme }) => {
    if (isEmptyPrice(value)) {
      return (
        <Text
          {...textPropsOf(rest)}
          style={[styles.noPrice, { color: String(theme?.PRICE_COLOR) }, style]}
        >
          {NO_PRICE}
        </Text>
      );
    }
    const colour = String(isPromotion ? theme?.PROMOTIONAL_PRICE_COLOR : theme?.PRICE_COLOR);
    const fontSize = smallScreenFontSize(value, deviceUtility.isSmallScreen());
    return (
      <NumberText
        type="currency"
        currency={currency || DEFAULT_CURRENCY}
        currencyDisplay="symbol"
        minimumFractionDigits={2}
        value={value}
        {...rest}
        style={[
          styles.amount,
          { color: colour },
          fontSize === undefined ? null : { fontSize },
          style,
        ]}
      />
    );
  },
);

const styles = StyleSheet.create({
  noPrice: { fontWeight: 'bold', textAlign: 'center' },
  amount: { fontWeight: 'bold' },
});
