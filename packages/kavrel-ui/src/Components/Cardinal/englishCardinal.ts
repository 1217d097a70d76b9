import type { IntlShape } from 'react-intl';

export type CardinalCategory = 'one' | 'other';

// Digits after the decimal point as written ("1.50" has two); none for "1" or "1e3".
const fractionDigits = (text: string) => Math.min(20, /\.(\d+)$/.exec(text)?.[1].length ?? 0);

/**
 * The English cardinal category of a number or a numeric text: "one" only for 1 written without
 * fraction digits ("1.0" is "other"), "other" for everything else.
 */
export function englishCardinal(value: number | string, intl?: IntlShape): CardinalCategory {
  const text = String(value).trim();
  const number = Number(text);
  if (text === '' || !Number.isFinite(number)) return 'other';
  const digits = fractionDigits(text);
  const options = { minimumFractionDigits: digits, maximumFractionDigits: Math.max(3, digits) };
  const category = intl
    ? intl.formatPlural(number, options)
    : new Intl.PluralRules('en', options).select(number);
  return category === 'one' ? 'one' : 'other';
}
