import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createComponent, formatNumber, Text } from 'kavrel-ui';

export interface LabelValueProps {
  label?: string;
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** Empty text, 0 and no value show nothing. */
export const isBlankValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** "Label: value" (or the value alone) in small grey type; nothing for a blank value. */
export const LabelValue = createComponent<LabelValueProps, LabelValueProps>(
  { displayName: 'Label Value' },
  ({ label, value, style }) =>
    isBlankValue(value) ? null : (
      <Text style={[styles.text, style]}>{label ? `${label}: ${value}` : String(value)}</Text>
    ),
);

export interface LabelCurrencyProps extends LabelValueProps {
  currency?: string;
  value: string | number | null | undefined;
}

/** A `LabelValue` of an amount in the currency; nothing for a blank amount. */
export const LabelCurrency = createComponent<LabelCurrencyProps, LabelCurrencyProps>(
  { displayName: 'Label Currency', injectIntl: true, defaultProps: { currency: 'GBP' } },
  ({ currency, label, style, value }, { intl }) =>
    isBlankValue(value) ? null : (
      <LabelValue
        label={label}
        style={style}
        value={formatNumber(intl, { value, type: 'currency', currency })}
      />
    ),
);

const styles = StyleSheet.create({
  text: { fontSize: 12, color: 'rgb(114, 116, 118)' },
});
