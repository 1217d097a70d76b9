/*
 * Checks what reaches key-value storage and what comes back from it, using real app stores over a
 * fake storage. The first group covers failed updates, kept as a SKU-to-quantity object under the
 * user name. The second writes baskets under the account id and restores them into a fresh store,
 * checking order as well as content.
 */
import { Map, OrderedMap } from 'immutable';

import { fakeKeyValueStore } from 'platform/testing';

import { account } from 'kavrel-ui';

import { createAppStore } from '../root/store/appStore';
import { restoreBasketsFromStorage } from '../catalogue/bootstrap/restoreBasketsFromStorage';
import { getShoppingBasket } from './basketSelectors';
import {
  getFailedRequests,
  removeFailedRequests,
  removeSuccessfulItemRequestFromFailedStore,
  setFailedRequests,
} from './failedRequests';
import { persistBaskets } from './persistBaskets';
import {
  reloadBaskets,
  type Basket,
  type BasketFields,
  type BasketItem,
  type BasketItemFields,
} from './shoppingBasketSlice';

/**
 * Each call makes a new store, so signing in again with the same values acts as a restart: only
 * what was written to storage carries over.
 */
function signedIn(username: string, id = 'acc-1') {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id }));
  store.dispatch(account.actionCreators.setCredentials({ username, password: 'pw' }));
  return store;
}

describe('the failed-update store', () => {
  const key = 'failed_requests_ann&co';

  it('adds, overwrites, removes by SKU and deletes under the user name', async () => {
    const { getState } = signedIn('ann&co');
    expect(await getFailedRequests(getState)).toEqual({});
    await setFailedRequests(getState, [
      { sku: 'A', quantity: 2 },
      { sku: 'B', quantity: 0 },
    ]);
    // A is named twice in one call and the last quantity wins, so it goes from 2 to 5 to 3. B is
    // not named and stays at 0, since a 0 is a pending update too.
    await setFailedRequests(getState, [
      { sku: 'A', quantity: 5 },
      { sku: 'C', quantity: 1 },
      { sku: 'A', quantity: 3 },
    ]);
    expect(JSON.parse(fakeKeyValueStore.peek(key) ?? '')).toEqual({ A: 3, B: 0, C: 1 });

    // Z was never stored, and removing it must leave the other entries alone.
    await removeSuccessfulItemRequestFromFailedStore(getState, [{ sku: 'B' }, { sku: 'Z' }]);
    expect(await getFailedRequests(getState)).toEqual({ A: 3, C: 1 });
    // Both sign-ins share the account id "acc-1", so the empty result shows that the user name
    // alone separates the entries.
    expect(await getFailedRequests(signedIn('bob').getState)).toEqual({});

    await removeFailedRequests(getState);
    expect(fakeKeyValueStore.peek(key)).toBeUndefined();
  });

  // The first text fails to parse; the second parses, but to an array.
  it.each([
    ['not JSON', '{A: 2'],
    ['not an object', '[["A", 2]]'],
  ])('counts a stored value that is %s as absent, with a warning', async (_name, text) => {
    fakeKeyValueStore.seed({ [key]: text });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { getState } = signedIn('ann&co');
    expect(await getFailedRequests(getState)).toEqual({});
    expect(warn.mock.calls[0]?.[0]).toContain(key);
    // A later write must replace the unreadable text, not fail on it.
    await setFailedRequests(getState, [{ sku: 'A', quantity: 1 }]);
    expect(JSON.parse(fakeKeyValueStore.peek(key) ?? '')).toEqual({ A: 1 });
    warn.mockRestore();
  });
});

const line = (sku: string, quantity: number): [string, BasketItem] => [
  sku,
  Map<BasketItemFields>({ sku, quantity, price: '1.25', title: `Product ${sku}` }),
];
/**
 * Quantities are the line's position from 1, so lines that get swapped or mixed up show in the
 * content check.
 */
const basket = (id: string | number, skus: string[]): Basket =>
  Map<BasketFields>({
    id,
    fulfilmentType: 'DELIVERY',
    fromApi: true,
    schedule: '',
    products: OrderedMap(skus.map((sku, index) => line(sku, index + 1))),
  });

describe('persistBaskets', () => {
  // Ten entries are used because a plain Immutable map keeps insertion order only up to eight. The
  // numeric ids catch a second loss: a plain object lists integer-like keys in ascending order, so
  // "90", "12", "77" would come back starting with "3".
  it.each([
    [
      'text',
      ['k', 'b', 'j', 'c', 'i', 'd', 'h', 'e', 'g', 'f'],
      ['p9', 'p1', 'p8', 'p2', 'p7', 'p3', 'p6', 'p4', 'p5', 'p0'],
    ],
    [
      'numeric',
      ['90', '12', '77', '3', '41', '25', '8', '66', '100', '5'],
      [
        '100009',
        '100001',
        '100008',
        '100002',
        '100007',
        '100003',
        '100006',
        '100004',
        '100005',
        '100000',
      ],
    ],
  ])(
    'writes what the restore reads back, in order past eight baskets and lines (%s ids)',
    async (_name, ids, skus) => {
      const store = signedIn('ann', 'acc-9');
      store.dispatch(reloadBaskets(OrderedMap(ids.map((id) => [id, basket(id, skus)]))));
      await persistBaskets(store.getState);
      expect(fakeKeyValueStore.peek('baskets_acc-9')).toBeDefined();

      const restarted = signedIn('ann', 'acc-9');
      await restoreBasketsFromStorage(restarted.dispatch, restarted.getState);
      const back = getShoppingBasket(restarted.getState()).get('baskets');
      // Key order is checked on its own here and for one basket's lines, because the `toJS`
      // comparison at the end ignores the order of object keys.
      expect(back.keySeq().toArray()).toEqual(ids);
      expect(
        back
          .get(ids[2] ?? '')
          ?.get('products')
          .keySeq()
          .toArray(),
      ).toEqual(skus);
      expect(back.toJS()).toEqual(getShoppingBasket(store.getState()).get('baskets').toJS());
    },
  );

  // The second call finds an equal stored copy and writes nothing. Changing the product from p1 to
  // p2 makes the third call write again.
  it('writes only when the baskets differ from the stored copy', async () => {
    const store = signedIn('ann');
    store.dispatch(reloadBaskets(OrderedMap([['a', basket('a', ['p1'])]])));
    await persistBaskets(store.getState);
    await persistBaskets(store.getState);
    expect(fakeKeyValueStore.writeCount()).toBe(1);
    store.dispatch(reloadBaskets(OrderedMap([['a', basket('a', ['p2'])]])));
    await persistBaskets(store.getState);
    expect(fakeKeyValueStore.writeCount()).toBe(2);
  });
});
