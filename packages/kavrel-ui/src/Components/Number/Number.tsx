/*
 * Formats a number for the current locale, either as a plain string through formatNumber or as a
 * Text component that calls it. The component separates the formatting props from the text props,
 * so that only the latter reach Text.
 */
import type { FormatNumberOptions, IntlShape } from 'react-intl';

import { createComponent } from '../../createComponent';
import { Text, textPropTypes, type TextProps } from '../Text';

export interface NumberFormatProps {
  value?: number | string | null;
  /** The formatter's style. */
  type?: 'decimal' | 'currency' | 'percent';
  /**
   * Needed when type is "currency": Intl.NumberFormat throws a TypeError for that style without a
   * code.
   */
  currency?: string;
  currencyDisplay?: 'symbol' | 'narrowSymbol' | 'code' | 'name';
  minimumIntegerDigits?: number;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  /**
   * By Intl's default rules, significant digit settings take precedence over the fraction digit
   * settings above.
   */
  minimumSignificantDigits?: number;
  maximumSignificantDigits?: number;
}

/**
 * Children are left out because the formatted value is the text.
 */
export interface NumberProps extends NumberFormatProps, Omit<TextProps, 'children'> {}

/** The number a value stands for: numbers as they are, numeric text read as a number. */
function numberOf(value: NumberFormatProps['value']): number {
  // Number(null) would be 0, so null and undefined become NaN first and do not pass for a zero.
  // Text such as "12.5" gives 12.5, and text that is not numeric gives NaN.
  return typeof value === 'number' ? value : Number(value ?? NaN);
}

/** Formats as the locale does, with exactly the options given (grouping stays on). */
export function formatNumber(intl: IntlShape | undefined, props: NumberFormatProps): string {
  // Options left undefined count as absent in Intl, so the defaults of the chosen style apply:
  // 0.256 as a percent shows as 26%.
  const options: FormatNumberOptions = {
    style: props.type,
    currency: props.currency,
    currencyDisplay: props.currencyDisplay,
    minimumIntegerDigits: props.minimumIntegerDigits,
    minimumFractionDigits: props.minimumFractionDigits,
    maximumFractionDigits: props.maximumFractionDigits,
    minimumSignificantDigits: props.minimumSignificantDigits,
    maximumSignificantDigits: props.maximumSignificantDigits,
  };
  const value = numberOf(props.value);
  // Without an intl the locale is fixed to English instead of failing.
  return intl
    ? intl.formatNumber(value, options)
    : new Intl.NumberFormat('en', options as Intl.NumberFormatOptions).format(value);
}

/** A locale-formatted number as text (exported as `Number`). */
export const NumberText = createComponent<NumberProps, NumberProps>(
  { displayName: 'Number', injectIntl: true, propTypes: textPropTypes },
  (
    {
      value,
      type,
      currency,
      currencyDisplay,
      minimumIntegerDigits,
      minimumFractionDigits,
      maximumFractionDigits,
      minimumSignificantDigits,
      maximumSignificantDigits,
      ...textProps
    },
    { intl },
  ) => (
    <Text {...textProps}>
      {formatNumber(intl, {
        value,
        type,
        currency,
        currencyDisplay,
        minimumIntegerDigits,
        minimumFractionDigits,
        maximumFractionDigits,
        minimumSignificantDigits,
        maximumSignificantDigits,
      })}
    </Text>
  ),
);
