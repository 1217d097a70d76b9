// Money: texts with exactly two decimals, computed in whole cents as BigInt.
const MONEY_TEXT = /^-?\d+\.\d{2}$/;

export type Money = string;

export const isMoneyText = (value: unknown): value is Money =>
  typeof value === 'string' && MONEY_TEXT.test(value);

/** The amount in cents; a text of any other shape is refused ("99.5" is never 9.95). */
export function toCents(amount: Money): bigint {
  if (!isMoneyText(amount)) throw new Error(`Not a two-decimal amount: "${String(amount)}"`);
  return BigInt(amount.replace('.', ''));
}

export function fromCents(cents: bigint): Money {
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

export const add = (a: Money, b: Money): Money => fromCents(toCents(a) + toCents(b));

/** The product cut toward zero to whole cents. */
export const mul = (a: Money, b: Money): Money => fromCents((toCents(a) * toCents(b)) / 100n);

export function cmp(a: Money, b: Money): number {
  const difference = toCents(a) - toCents(b);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

/**
 * A value as a two-decimal text: a text already of that shape as it is, anything else converted
 * to a number and rounded to the hundredth, an exact half away from zero (2 -> 2.00,
 * 1.239 -> 1.24). Undefined when the value is no finite number ("abc", NaN, 1e21).
 */
export function formatMoney(value: unknown): Money | undefined {
  if (isMoneyText(value)) return value;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return undefined;
  const text = number.toFixed(2);
  return isMoneyText(text) ? text : undefined;
}
