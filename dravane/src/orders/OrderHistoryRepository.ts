import type { List } from 'immutable';

import { log } from 'platform';

import { OrderRepository } from './OrderRepository';
import { DravaneOrder, DravaneOrderProduct } from './DravaneOrder';
import type { OrderView } from './orderHistorySelectors';

export const ORDER_HISTORY_PAGE_SIZE = 10;

function toOrder(view: OrderView): DravaneOrder {
  const plain = view.toJS() as Record<string, unknown> & { items: Record<string, unknown>[] };
  const { items, ...fields } = plain;
  return DravaneOrder.fromJSON({
    ...fields,
    datePlaced: plain.orderDate,
    products: items.map((item) =>
      DravaneOrderProduct.fromJSON({ ...item, id: item.sku, name: item.productName }),
    ),
  });
}

/**
 * The whole history as one page, from a function giving the order views of the moment. An order
 * that cannot be shown (a field without a value) is left out, and the others are shown.
 */
export class OrderHistoryRepository extends OrderRepository<DravaneOrder> {
  constructor(private readonly orderViews: () => List<OrderView>) {
    super(ORDER_HISTORY_PAGE_SIZE);
    this.hasReachedLastPage = true;
  }

  override async onFetchOrdersFromAPI(): Promise<DravaneOrder[]> {
    const orders: DravaneOrder[] = [];
    for (const view of this.orderViews()) {
      try {
        orders.push(toOrder(view));
      } catch (error) {
        log.warn(`Order ${String(view.get('id'))} cannot be shown`, error);
      }
    }
    return orders;
  }

  // The whole history is one page: there is never a next one.
  protected override isLastPage(): boolean {
    return true;
  }
}
