// The figures of a line map: line count, total quantity and money total.
import { log } from 'platform';

import type { BasketItem, BasketLines } from './basketState';
import { formatMoney, fromCents, toCents, type Money } from './money';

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

interface LineFigures {
  quantity: number;
  /** Price times quantity in cents, cut toward zero; undefined for a line without a price. */
  cents: bigint | undefined;
}

function computeLineFigures(line: BasketItem): LineFigures {
  const quantity = lineQuantity(line.get('quantity'));
  const price = line.get('price');
  if (!hasPrice(price)) return { quantity, cents: undefined };
  const amount = formatMoney(price);
  if (amount === undefined) {
    log.warn(`A basket line's price is not a number: ${String(price)}`);
    return { quantity, cents: undefined };
  }
  const units = toCents(formatMoney(quantity) ?? '0.00');
  return { quantity, cents: (toCents(amount) * units) / 100n };
}

// Lines are immutable, so a line's figures hold as long as the line; a press changes one line,
// and only that one is worked out again. Entries go with their lines.
const figuresOfLine = new WeakMap<BasketItem, LineFigures>();

function lineFigures(line: BasketItem): LineFigures {
  let figures = figuresOfLine.get(line);
  if (!figures) {
    figures = computeLineFigures(line);
    figuresOfLine.set(line, figures);
  }
  return figures;
}

export interface BasketFigures {
  count: number;
  quantity: number;
  total: Money;
}

/** The three figures of a line map in one pass. */
export function calculateBasketFigures(lines: BasketLines): BasketFigures {
  let count = 0;
  let quantity = 0;
  let cents = 0n;
  lines.forEach((line) => {
    const figures = lineFigures(line);
    if (figures.quantity > 0) count += 1;
    quantity += figures.quantity;
    if (figures.cents !== undefined) cents += figures.cents;
  });
  return { count, quantity, total: fromCents(cents) };
}

/** The sum of the lines' quantities, from 0. */
export const calculateTotalQuantity = (lines: BasketLines): number =>
  calculateBasketFigures(lines).quantity;

/** The number of lines whose quantity is above 0. */
export const calculateTotalItemsCount = (lines: BasketLines): number =>
  calculateBasketFigures(lines).count;

/**
 * The money total: each priced line's price times its quantity, cut to cents (the sum of cents
 * is the same as adding the two-decimal products one by one). A line without a price, or with one
 * that is no number, adds nothing (the latter with a warning).
 */
export const calculateTotalCost = (lines: BasketLines): Money =>
  calculateBasketFigures(lines).total;
