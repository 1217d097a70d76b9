// Trying an order again after the back end refused it, through the order information screen.
// The clock starts at the same moment in every test here, as a customer's would.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, SceneNavigator } from 'kavrel-ui';
import { expectConsoleLines, fakeAlerts, fakeHttp, flushPromises } from 'platform/testing';

import { getIsSendingOrder } from '../basket/basketSelectors';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { OrderInformationScreen } from './orderInformation/OrderInformationScreen';
import {
  activeId,
  checkoutSandbox,
  chooseDelivery,
  loggedInStore,
  mainStack,
  serverBasket,
} from './testing/checkoutFixture';

const holder = checkoutSandbox();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Date.UTC(2031, 0, 1, 9),
  });
});
afterEach(() => jest.useRealTimers());

const LINES = [{ sku: '100001', quantity: 2, price: '12.50' }];
beforeEach(() =>
  writeCatalogue(
    LINES.map(({ sku }) => productRecord(sku)),
    LINES.map(({ sku, price }) => priceRecord(sku, price)),
  ),
);

const posts = () =>
  fakeHttp
    .requests()
    .filter((r) => r.method === 'POST' && new URL(r.url, 'http://app').pathname === '/v1/orders');

async function showOrderInformation() {
  const store = loggedInStore();
  serverBasket(store, holder.sandbox, LINES);
  chooseDelivery(store, '02/01/2031');
  store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
  store.dispatch(SceneNavigator.actionCreators.pushScene(OrderInformationScreen));
  const view = () => (
    <App store={store}>
      <OrderInformationScreen
        {...OrderInformationScreen.mapProps(undefined, store.getState(), store.dispatch)}
      />
    </App>
  );
  render(view());
  const unsubscribe = store.subscribe(() => screen.rerender(view()));
  await shown(() => !isPlaceOrderDisabled(), 'the cart figures');
  return { store, unsubscribe };
}

// Turns the real event loop (the sandbox answers on loopback) until `done` holds, each turn's
// renders inside act.
async function shown(done: () => boolean, what: string) {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (done()) return;
    await act(async () => {
      await flushPromises();
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const isPlaceOrderDisabled = () =>
  screen.getByTestId('placeOrder').props.accessibilityState?.disabled === true;

const questions = () =>
  fakeAlerts.pending().filter((alert) => alert.title === 'Complete Order?').length;

// "Place Order", as many times as asked a second apart, then "Yes" on each question it raised.
async function placeOrderAndConfirm(presses: number) {
  for (let press = 0; press < presses; press += 1) {
    if (press > 0) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('placeOrder'));
    await shown(() => questions() === press + 1, 'the question');
  }
  for (let press = 0; press < presses; press += 1) act(() => fakeAlerts.press('Yes'));
}

it('takes the next "Yes" at once after a refused order, and still one order for two taps', async () => {
  const failed = expectConsoleLines(
    'warn',
    /^(Error in submitting order|Sending the order failed): /,
  );
  const { store, unsubscribe } = await showOrderInformation();
  holder.sandbox.faults.inject({
    method: 'POST',
    route: '/v1/orders',
    fault: { kind: 'status', status: 500 },
    times: 1,
  });

  await placeOrderAndConfirm(1);
  await shown(() => fakeAlerts.last()?.title === 'Order submission failed', 'the failure');
  expect(posts()).toHaveLength(1);
  expect(failed.lines()).toEqual([
    'Error in submitting order: HTTP status 500',
    'Sending the order failed: HTTP status 500',
  ]);

  // Only the second that "Place Order" itself waits, then two questions answered "Yes" within
  // the "Yes" wait: one more order.
  act(() => jest.advanceTimersByTime(1000));
  fakeAlerts.reset();
  await placeOrderAndConfirm(2);
  await shown(() => holder.sandbox.orders.count === 1, 'the order');
  await shown(() => !getIsSendingOrder(store.getState()), 'the end of the order');
  expect(posts()).toHaveLength(2);
  expect(mainStack(store)).toEqual(['Product List']);
  // The new basket's send ends here, not after the test.
  await shown(
    () => holder.sandbox.carts.list().some((cart) => String(cart.id) === activeId(store)),
    'the new basket on the server',
  );
  unsubscribe();
  act(() => jest.advanceTimersByTime(500));
  expect(fakeAlerts.last()?.title).toBe('Order submitted successfully');
});
