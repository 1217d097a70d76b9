/*
 * Follows a copied order through the basket sync into a sandbox cart. A logged-in session first
 * gets two products in its basket and lets them sync, then copies an order that shares one of
 * them. Local lines and cart lines must end up the same.
 */
import { fromJS } from 'immutable';

import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { startBasketSync } from '../basket/basketSync';
import { createNewDeliveryBasket } from '../basket/checkout';
import {
  cartLines,
  cartSandbox,
  idle,
  localLines,
  logIn,
  press,
  USERS,
} from '../basket/sync/testing/basketSyncHarness';
import { getActiveBasketId } from '../basket/basketSelectors';
import { copyOrderToNewBasket } from './copyOrderToNewBasket';
import type { OrderView } from './orderHistorySelectors';

const holder = cartSandbox();

/**
 * Builds the view directly, without the store, with the fields the copy reads: each item's SKU and
 * quantity.
 */
const view = (lines: [sku: string, quantity: number][]) =>
  fromJS({
    id: 'o1',
    totalPrice: '0.00',
    items: lines.map(([sku, quantity]) => ({ sku, quantity, productName: sku, price: '1.00' })),
  }) as unknown as OrderView;

beforeEach(async () => {
  await writeCatalogue(
    ['100001', '100002', '100003'].map((sku) => productRecord(sku)),
    ['100001', '100002', '100003'].map((sku) => priceRecord(sku)),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a copied order at the back end', () => {
  it('replaces the cart lines with the order, leaving unknown SKUs out', async () => {
    const session = logIn(USERS.gbp);
    session.store.dispatch(startBasketSync());
    await session.store.dispatch(createNewDeliveryBasket());
    await idle(session);
    press(session, '100001');
    press(session, '100003');
    // Lets the first two products reach the cart, so the copy has existing lines to replace.
    await idle(session);

    await session.store.dispatch(
      copyOrderToNewBasket(
        view([
          ['100002', 4],
          ['999999', 2],
          ['100003', 1],
        ]),
      ),
    );
    // The copy thunk starts the last sync without awaiting it, so the cart is read only once the
    // session is idle.
    await idle(session);
    // 100001 is gone, 100003 has the order's quantity, and 999999 is left out because the
    // catalogue does not hold it.
    const expected = { '100002': 4, '100003': 1 };
    expect(localLines(session)).toEqual(expected);
    expect(cartLines(holder.sandbox, getActiveBasketId(session.store.getState()))).toEqual(
      expected,
    );
  });
});
