/*
 * Runs the copy from the rendered history screen through to the basket, with a real app store and
 * a catalogue written before each test. A shared helper opens the screen with given orders and
 * basket lines, and the tests press the buttons and alerts as a user would. They then look at the
 * basket quantities, at whether a send was started and at the depth of the scene stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { account, SceneNavigator, stackOf } from 'kavrel-ui';
import { fakeAlerts } from 'platform/testing';

import { screens } from '../ground/screenRegistry';
import { createAppStore } from '../root/store/appStore';
import { renderScreen } from '../ground/testing/renderScreen';
import { getDatabase } from '../catalogue/database/getDatabase';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { getActiveBasketItems } from '../basket/basketSelectors';
import * as basketSync from '../basket/basketSync';
import { createNewDeliveryBasket } from '../basket/checkout';
import { setItemQuantityInBasket } from '../basket/shoppingBasketSlice';
import { hydrateOrderHistory, type OrderHistoryState } from './orderHistorySlice';
import { COPY_FAILED_TITLE, OrderHistoryScreen } from './OrderHistoryScreen';
import { COPY_ORDER_MESSAGE, COPY_ORDER_TITLE } from './OrderHistoryView';

/**
 * The SKUs the catalogue holds; an order line with another SKU, such as 999999, is dropped by the
 * copy.
 */
const KNOWN = ['100001', '100002', '100003'];

const order = (id: string, lines: [sku: string, quantity: number][]) => ({
  id,
  orderDate: '01/01/2025',
  depot: '1',
  orderType: 'A',
  deliveryType: 'DELIVERY',
  deliveryStatus: 'Delivered',
  items: lines.map(([sku, quantity]) => ({
    sku,
    quantity,
    title: `T${sku}`,
    price: '1.00',
    total: '1.00',
  })),
});

/**
 * The order of the steps matters: the account and a delivery basket come first so the lines have a
 * basket to go to, and the history is filled before the screen is drawn from it.
 */
async function openHistory(orders: object[], basketLines: [string, number][] = []) {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  await store.dispatch(createNewDeliveryBasket());
  basketLines.forEach(([sku, quantity]) =>
    store.dispatch(setItemQuantityInBasket({ sku, quantity })),
  );
  store.dispatch(hydrateOrderHistory(fromJS(orders) as OrderHistoryState));
  // A screen is pushed beneath the history so that popping has somewhere to return to: the stack
  // goes from 2 to 1.
  store.dispatch(SceneNavigator.actionCreators.pushScene(screens.ProductListScreen));
  store.dispatch(SceneNavigator.actionCreators.pushScene(OrderHistoryScreen));
  // Set after the basket has been prepared, so only sends from here on are counted. The spy still
  // calls the real function.
  const sends = jest.spyOn(basketSync, 'onChangeShoppingBasket');
  renderScreen(store, OrderHistoryScreen);
  // The list fetches its orders asynchronously, so the copy buttons are not there straight after
  // the render.
  await waitFor(() => expect(screen.getAllByText('Copy Order').length).toBeGreaterThan(0));
  // A function, not a value, so each call reads the store as it is at that moment.
  const lines = () =>
    getActiveBasketItems(store.getState())
      .map((line) => line.get('quantity'))
      .toJS();
  const mainStack = () => stackOf(store.getState().scene, 'MAIN_STACK').size;
  return { store, sends, lines, mainStack };
}

/**
 * The copy runs on after the press, through a database read, so its end is awaited by way of the
 * success alert.
 */
const copiedAlert = () => waitFor(() => expect(fakeAlerts.last()?.title).toBe('Order copied'));

beforeEach(async () => {
  await writeCatalogue(
    KNOWN.map((sku) => productRecord(sku)),
    KNOWN.map((sku) => priceRecord(sku, '2.50')),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('copying an order into the basket', () => {
  it('asks nothing of a basket without lines, copies, sends the whole basket and pops on OK', async () => {
    const { sends, lines, mainStack } = await openHistory([
      order('o1', [
        ['100001', 3],
        ['100002', 1],
        ['100001', 4],
      ]),
    ]);
    fireEvent.press(screen.getByText('Copy Order'));
    await copiedAlert();
    expect(fakeAlerts.last()).toMatchObject({ message: 'Order copied to basket.' });
    // A later line of a SKU replaces an earlier one.
    expect(lines()).toEqual({ '100001': 4, '100002': 1 });
    // Called without arguments, as the copy thunk does after it has set the lines.
    expect(sends).toHaveBeenCalledWith();
    // Still 2 while the alert is open: the screen is left by pressing OK, not by the copy itself.
    expect(mainStack()).toBe(2);
    act(() => fakeAlerts.press('OK'));
    expect(mainStack()).toBe(1);
  });

  // A line at 0 still counts towards the size of the basket, so the question appears even though
  // nothing would be ordered.
  it('asks first when the basket has lines, even all at 0; Cancel changes nothing', async () => {
    const { sends, lines } = await openHistory([order('o1', [['100003', 2]])], [['100001', 0]]);
    fireEvent.press(screen.getByText('Copy Order'));
    expect(fakeAlerts.last()).toMatchObject({
      title: COPY_ORDER_TITLE,
      message: COPY_ORDER_MESSAGE,
    });
    expect(fakeAlerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Copy', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Cancel'));
    // The line is still there at 0, which shows that Cancel did not touch the basket.
    expect(lines()).toEqual({ '100001': 0 });
    expect(sends).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Copy Order'));
    act(() => fakeAlerts.press('Copy'));
    await copiedAlert();
    // The old line stays at 0 beside the copied one: the copy zeroes earlier lines and does not
    // delete them.
    expect(lines()).toEqual({ '100001': 0, '100003': 2 });
  });

  it('zeroes the basket and still sends it when no SKU of the order is in the catalogue', async () => {
    const { sends, lines } = await openHistory([order('o1', [['999999', 5]])], [['100002', 6]]);
    fireEvent.press(screen.getByText('Copy Order'));
    act(() => fakeAlerts.press('Copy'));
    await copiedAlert();
    // The order gives no line at all, yet the old quantities have been cleared by then, so 6
    // becomes 0.
    expect(lines()).toEqual({ '100002': 0 });
    expect(sends).toHaveBeenCalledWith();
  });

  it('changes nothing and says so when the catalogue cannot be read', async () => {
    const { sends, lines } = await openHistory([order('o1', [['100001', 5]])], [['100002', 6]]);
    // Dropped after the screen is open, so the list is drawn normally and only the copy's product
    // lookup fails.
    await (await getDatabase()).executeSql('DROP TABLE Product');
    fireEvent.press(screen.getByText('Copy Order'));
    act(() => fakeAlerts.press('Copy'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(COPY_FAILED_TITLE));
    // The lookup comes before the first change to the basket, so its failure leaves the 6 in
    // place.
    expect(lines()).toEqual({ '100002': 6 });
    expect(sends).not.toHaveBeenCalled();
  });
});
