import { List, Map, type MapOf } from 'immutable';
import { createSelector } from 'reselect';

import { log } from 'platform';

import { add, formatMoney, type Money } from '../basket/money';
import { getOrderHistoryRecords, type OrderHistoryRecord } from './orderHistorySlice';

/** The history shows this many orders at most. */
export const ORDER_HISTORY_SIZE = 10;

export type OrderViewItemFields = {
  sku: unknown;
  productName: unknown;
  /** The line's amount. */
  price: Money;
  quantity: unknown;
};
export type OrderViewItem = MapOf<OrderViewItemFields>;

/** One order as the history screen shows it; the carried fields are as stored. */
export type OrderViewFields = {
  id: unknown;
  depot: unknown;
  orderType: unknown;
  deliveryType: unknown;
  deliveryStatus: unknown;
  orderDate: unknown;
  totalPrice: Money;
  items: List<OrderViewItem>;
};
export type OrderView = MapOf<OrderViewFields>;

const linesOf = (record: OrderHistoryRecord): List<unknown> => {
  const items = record.get('items');
  return List.isList(items) ? items : List();
};

const fieldOf = (line: unknown, key: string): unknown =>
  Map.isMap(line) ? line.get(key) : undefined;

/** A line's amount; one that is missing or no number counts as 0.00 ("99.5" is 99.50). */
function lineAmount(line: unknown, orderId: unknown): Money {
  const amount = formatMoney(fieldOf(line, 'total'));
  if (amount !== undefined) return amount;
  log.warn(`An order line of order ${String(orderId)} has no usable total; it counts as 0.00`);
  return '0.00';
}

function orderView(record: OrderHistoryRecord): OrderView {
  const lines = linesOf(record);
  const id = record.get('id');
  const amounts = lines.map((line) => lineAmount(line, id));
  return Map<OrderViewFields>({
    id,
    depot: record.get('depot'),
    orderType: record.get('orderType'),
    deliveryType: record.get('deliveryType'),
    deliveryStatus: record.get('deliveryStatus'),
    orderDate: record.get('orderDate'),
    totalPrice: amounts.reduce<Money>((sum, amount) => add(sum, amount), '0.00'),
    items: lines.map((line, index) =>
      Map<OrderViewItemFields>({
        sku: fieldOf(line, 'sku'),
        productName: fieldOf(line, 'title'),
        price: amounts.get(index) ?? '0.00',
        quantity: fieldOf(line, 'quantity'),
      }),
    ),
  });
}

/** The first ten stored orders that have lines, in their stored order. */
export const getOrderHistory = createSelector([getOrderHistoryRecords], (records) =>
  records
    .filter((record) => linesOf(record).size > 0)
    .take(ORDER_HISTORY_SIZE)
    .map(orderView),
);
