/*
 * Follows past orders from the key-value store to the rendered screen. Tests either put records
 * straight into a store with storeWith, or write JSON under ORDER_HISTORY_STORAGE_KEY and dispatch
 * onSyncOrderHistoryEnd, which reads it back into the slice. From there getOrderHistory builds the
 * views that OrderHistoryScreen draws. What is stored has to be written before the sync is
 * dispatched, since the thunk reads it once and then hydrates the slice.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { ActivityIndicator, SectionList } from 'react-native';

import { account } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeKeyValueStore,
  flushPromises,
  keyValueStore,
} from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { renderScreen } from '../ground/testing/renderScreen';
import { ORDER_HISTORY_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { startNewSessionGeneration } from '../session/sessionGeneration';
import { getOrderHistory } from './orderHistorySelectors';
import { hydrateOrderHistory, type OrderHistoryState } from './orderHistorySlice';
import { OrderHistoryRepository } from './OrderHistoryRepository';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { onSyncOrderHistoryEnd } from './onSyncOrderHistoryEnd';

/**
 * The total is unknown because tests also pass undefined, null and text that is no number.
 */
type Line = { sku: string; quantity: number; title: string; price: string; total: unknown };

const line = (sku: string, total: unknown = '10.00', title = `Product ${sku}`): Line => ({
  sku,
  quantity: 2,
  title,
  price: '5.00',
  total,
});

/**
 * The extra fields are spread last, so they replace the defaults, and passing undefined for the
 * items still gives the one default line.
 */
const order = (id: string, items: Line[] = [line('100001')], fields: object = {}) => ({
  id,
  total: '10.00',
  deliveryDate: '02/01/2025',
  customerReference: '',
  orderDate: '01/01/2025',
  depot: '1',
  orderType: 'A',
  deliveryType: 'DELIVERY',
  deliveryStatus: 'Delivered',
  items,
  ...fields,
});

/**
 * fromJS converts nested values too. The selectors check for an immutable List and Map, so plain
 * arrays and objects would count as orders without lines.
 */
const records = (orders: object[]) => fromJS(orders) as OrderHistoryState;

/**
 * Fills the slice directly, without the stored JSON or the session check of the sync.
 */
function storeWith(orders: object[]): AppStore {
  const store = createAppStore();
  store.dispatch(hydrateOrderHistory(records(orders)));
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('the order views', () => {
  it('skip orders without lines and keep the first ten, in the stored order', () => {
    // Orders 3 and 7 have no lines, so exactly ten of the twelve are left and o11 is still shown
    // as the tenth.
    const twelve = Array.from({ length: 12 }, (_, index) =>
      order(`o${index}`, index === 3 || index === 7 ? [] : undefined),
    );
    const ids = (orders: object[]) =>
      getOrderHistory(storeWith(orders).getState())
        .map((view) => view.get('id'))
        .toArray();
    expect(ids(twelve)).toEqual(['o0', 'o1', 'o2', 'o4', 'o5', 'o6', 'o8', 'o9', 'o10', 'o11']);
    // Here ten orders with lines are followed by an eleventh, "late", which the limit of ten cuts
    // off.
    expect(
      ids(twelve.filter((_, index) => index !== 3 && index !== 7).concat(order('late'))),
    ).toEqual(['o0', 'o1', 'o2', 'o4', 'o5', 'o6', 'o8', 'o9', 'o10', 'o11']);
  });

  // Worked rows: 99.00 + 381.16 = 480.16, and "99.5" is read as 99.50, so adding 0.50 gives
  // 100.00. A total that cannot be used adds 0.00 and leaves the rest of the sum intact.
  it.each([
    [['99.00', '381.16'], '480.16'],
    [['99.5', '0.50'], '100.00'],
    [[undefined, '1.00'], '1.00'],
    [['abc', null], '0.00'],
  ])('add the line totals %j in cents to %s', (totals, expected) => {
    const unusable = expectConsoleLines('warn', 'has no usable total');
    // The total is set after the spread and not passed to line(), because an undefined argument
    // there would turn into the default "10.00" and the missing total would go untested.
    const items = totals.map((total, index) => ({ ...line(String(100001 + index)), total }));
    const [view] = getOrderHistory(storeWith([order('o1', items)]).getState());
    expect(view?.get('totalPrice')).toBe(expected);
    // The line prices have two decimals as well, including those that stand at 0.00 for an
    // unusable total.
    expect(
      view
        ?.get('items')
        .map((item) => item.get('price'))
        .every((p) => /^\d+\.\d\d$/.test(p)),
    ).toBe(true);
    // A total that is no amount is written, once for its order.
    const amounts = totals.filter((total) => typeof total === 'string' && /^\d/.test(total));
    expect(unusable.lines()).toEqual(
      amounts.length < totals.length
        ? ['An order line of order o1 has no usable total; it counts as 0.00']
        : [],
    );
  });
});

describe('the order history screen', () => {
  it('shows exactly ten orders with their status and lines, and no "Load More"', async () => {
    // Only o0 differs: it is being processed and its line has no title. That gives nine delivered
    // orders and one line that falls back to the SKU.
    const orders = Array.from({ length: 10 }, (_, index) =>
      order(`o${index}`, [line('100001', '1.00', index === 0 ? '' : 'Cola 24 x 330ml')], {
        deliveryStatus: index === 0 ? 'Processing' : 'Delivered',
      }),
    );
    renderScreen(storeWith(orders), OrderHistoryScreen);
    await waitFor(() => expect(screen.getAllByText('Copy Order')).toHaveLength(10));
    expect(screen.getAllByText('Status: Delivered')).toHaveLength(9);
    expect(screen.getByText('Status: Processing')).toBeTruthy();
    // A line without a title shows its SKU.
    expect(screen.getByText('100001')).toBeTruthy();
    expect(screen.getAllByText('x 2')).toHaveLength(10);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('shows the other orders when one has a field without a value', async () => {
    const notShown = expectConsoleLines('warn', 'cannot be shown');
    // The bad order keeps its default line, so it is not left out for having no lines. Its null
    // status alone is what keeps it off the screen.
    const orders = [
      order('good1'),
      order('bad', undefined, { deliveryStatus: null }),
      order('good2', [line('100002', '1.00', 'Crisps')]),
    ];
    renderScreen(storeWith(orders), OrderHistoryScreen);
    await waitFor(() => expect(screen.getAllByText('Copy Order')).toHaveLength(2));
    expect(screen.getByText('Crisps')).toBeTruthy();
    // The reason after the colon is left open; the test fixes only which order is named and that
    // it is named once.
    expect(notShown.lines()).toEqual([expect.stringMatching(/^Order bad cannot be shown: /)]);
  });

  it('says the history is empty, and shows the orders of a sync that ends while it is open', async () => {
    const store = storeWith([]);
    renderScreen(store, OrderHistoryScreen);
    await waitFor(() => expect(screen.getByText('Your order history is empty.')).toBeTruthy());
    // The order is stored only after the empty screen is mounted, so its line can appear only if
    // the open screen follows the slice.
    await keyValueStore.setItem(
      ORDER_HISTORY_STORAGE_KEY,
      JSON.stringify([order('new', [line('100003', '2.00', 'Fresh Order Line')])]),
    );
    await act(() => store.dispatch(onSyncOrderHistoryEnd()));
    await waitFor(() => expect(screen.getByText('Fresh Order Line')).toBeTruthy());
    expect(screen.queryByText('Your order history is empty.')).toBeNull();
  });

  it('draws nothing again when a sync brings the same orders: no fetch, no loading view, the same list', async () => {
    await keyValueStore.setItem(
      ORDER_HISTORY_STORAGE_KEY,
      JSON.stringify([order('a1'), order('a2')]),
    );
    const store = createAppStore();
    await store.dispatch(onSyncOrderHistoryEnd());
    renderScreen(store, OrderHistoryScreen);
    await waitFor(() => expect(screen.getAllByText('Copy Order')).toHaveLength(2));
    // Kept to compare by identity at the end: a list that was mounted anew would be another
    // instance.
    const list = screen.UNSAFE_getByType(SectionList);
    // The spy is set after the first render, so it counts only fetches that the second sync sets
    // off.
    const fetches = jest.spyOn(OrderHistoryRepository.prototype, 'onFetchOrdersFromAPI');

    // The orders' ETag unchanged, or a new download of the same orders: the hook runs either way.
    await act(() => store.dispatch(onSyncOrderHistoryEnd()));
    // Lets promises that the sync may have started settle first; otherwise a late fetch or spinner
    // could slip past the checks below.
    await act(flushPromises);

    expect(fetches).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The second sync builds new collections from the JSON, but they equal the old ones by value,
    // so the reducer returns the state it had.
    expect(screen.UNSAFE_getByType(SectionList)).toBe(list);
  });

  it('shows the demo orders in a demo build', async () => {
    // With fakeApi set the sync takes DEMO_ORDERS and does not read the key-value store, so
    // nothing is stored here.
    setBrandForTests({ fakeApi: true });
    const store = createAppStore();
    await store.dispatch(onSyncOrderHistoryEnd());
    renderScreen(store, OrderHistoryScreen);
    await waitFor(() => expect(screen.getByText('Wed 26/04/17')).toBeTruthy());
    expect(screen.getByText('Thu 27/04/17')).toBeTruthy();
    expect(screen.getAllByText('Status: Delivered')).toHaveLength(2);
    expect(getOrderHistory(store.getState()).first()?.get('totalPrice')).toBe('480.16');
  });
});

describe('the end of an orders sync', () => {
  it('loads the stored orders, or none, and drops them after a log-out', async () => {
    const store = createAppStore();
    await store.dispatch(onSyncOrderHistoryEnd());
    // With no value under the key, the stored orders are an empty array and the slice ends as an
    // empty List.
    expect(store.getState().orderHistory).toEqual(List());

    await keyValueStore.setItem(ORDER_HISTORY_STORAGE_KEY, JSON.stringify([order('a1')]));
    await store.dispatch(onSyncOrderHistoryEnd());
    expect(
      store
        .getState()
        .orderHistory.map((record) => record.get('id'))
        .toArray(),
    ).toEqual(['a1']);

    // A log-out empties the slice, and a hook still reading then writes nothing.
    const reading = store.dispatch(onSyncOrderHistoryEnd());
    // The thunk noted its session before its first await, so a new generation started here makes
    // that session out of date. The order a1 is still stored, and without the check it would
    // return to the slice after clearAccount had emptied it.
    startNewSessionGeneration();
    store.dispatch(account.actionCreators.clearAccount());
    await reading;
    expect(store.getState().orderHistory.size).toBe(0);
  });

  it('counts stored text that is not JSON as no orders', async () => {
    const notJson = expectConsoleLines('warn', 'is not JSON');
    // Seeded as raw text, since JSON.stringify could not produce a broken value.
    fakeKeyValueStore.seed({ [ORDER_HISTORY_STORAGE_KEY]: '{broken' });
    // Starting with an old order shows that unreadable text replaces the slice with an empty list
    // and does not leave the earlier orders standing.
    const store = storeWith([order('old')]);
    await store.dispatch(onSyncOrderHistoryEnd());
    expect(store.getState().orderHistory.size).toBe(0);
    expect(notJson.lines()).toEqual([
      'The stored value of "storage_order_history" is not JSON; it counts as absent',
    ]);
  });
});
