// The figures of a line map: line count, total quantity and money total.
import { log } from 'platform';

import type { BasketLines } from './basketState';
import { add, formatMoney, mul, type Money } from './money';

/** A line's quantity as a number; one that is no number counts as 0, with a warning. */
export function lineQuantity(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const quantity = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(quantity)) return quantity;
  log.warn(`A basket line's quantity is not a number: ${String(value)}`);
  return 0;
}

const hasPrice = (price: unknown) =>
  price !== undefined && price !== null && price !== '' && price !== 0;

/** The sum of the lines' quantities, from 0. */
export const calculateTotalQuantity = (lines: BasketLines): number =>
  lines.reduce((total, line) => total + lineQuantity(line.get('quantity')), 0);

/** The number of lines whose quantity is above 0. */
export const calculateTotalItemsCount = (lines: BasketLines): number =>
  lines.count((line) => lineQuantity(line.get('quantity')) > 0);

/**
 * The money total: each priced line's price times its quantity, cut to cents. A line without a
 * price, or with one that is no number, adds nothing (the latter with a warning).
 */
export function calculateTotalCost(lines: BasketLines): Money {
  return lines.reduce<Money>((total, line) => {
    const price = line.get('price');
    if (!hasPrice(price)) return total;
    const amount = formatMoney(price);
    if (amount === undefined) {
      log.warn(`A basket line's price is not a number: ${String(price)}`);
      return total;
    }
    const quantity = formatMoney(lineQuantity(line.get('quantity'))) ?? '0.00';
    return add(total, mul(amount, quantity));
  }, '0.00');
}
