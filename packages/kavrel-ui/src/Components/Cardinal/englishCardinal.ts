export type CardinalCategory = 'one' | 'other';

// Digits after the decimal point as written ("1.50" has two); none for "1" or "1e3".
const fractionDigits = (text: string) => /\.(\d*)/.exec(text)?.[1].length ?? 0;

/**
 * The English cardinal category of a number or a numeric text: "one" for an integer part of 1
 * with no fraction digits written ("1" but not "1.0"), "other" for everything else.
 */
export function englishCardinal(value: number | string): CardinalCategory {
  const text = String(value).trim();
  const number = Number(text);
  if (text === '' || !Number.isFinite(number)) return 'other';
  return Math.trunc(Math.abs(number)) === 1 && fractionDigits(text) === 0 ? 'one' : 'other';
}
