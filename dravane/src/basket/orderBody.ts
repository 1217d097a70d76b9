import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { RootState } from '../ground/store/types';
import { getActiveBasket, getBasketItems, getShoppingBasketState } from './basketSelectors';
import { lineQuantity } from './basketTotals';

dayjs.extend(utc);

export interface Clock {
  now(): number;
}

/** The body of a new order, keys in the order the back end reads them. */
export interface OrderBody {
  deliveryDate: string | undefined;
  orderDate: string;
  depot: string;
  orderType: string;
  deliveryType: string;
  deliveryAddressId: '';
  items: { sku: string; quantity: number }[];
  customerReference?: string;
  CarrierType?: string;
  TransID?: string;
}

/** The active basket as an order: the lines above 0, today's UTC date, depot "1" by default. */
export function getOrderBody(state: RootState, clock: Clock = Date): OrderBody {
  const slice = getShoppingBasketState(state);
  const basket = getActiveBasket(state);
  const depotId = basket?.get('depotId');
  const items = getBasketItems(basket)
    .valueSeq()
    .map((line) => ({ sku: line.get('sku'), quantity: lineQuantity(line.get('quantity')) }))
    .filter((item) => item.quantity > 0)
    .toArray();
  const body: OrderBody = {
    deliveryDate: basket?.get('schedule'),
    orderDate: dayjs.utc(clock.now()).format('DD/MM/YYYY'),
    depot: depotId ? depotId : '1',
    orderType: slice.get('orderType'),
    deliveryType: slice.get('fulfilmentType'),
    deliveryAddressId: '',
    items,
  };
  const reference = slice.get('orderReference');
  if (reference !== '') body.customerReference = reference;
  return body;
}
