// The payment page between checkout and the order, against the sandbox: what its messages send,
// a paid order the back end refuses, and the basket sync held while the page is open.
import { act, render } from '@testing-library/react-native';
import { Map } from 'immutable';

import { App, SceneNavigator, stackOf } from 'kavrel-ui';
import { logger } from 'ovrin-client';

import { expectConsoleLines, fakeAlerts, fakeHttp, fakeWebView } from 'platform/testing';

import type { AppStore } from '../../root/store/appStore';
import { ProductListScreen } from '../../catalogue/productList/ProductListScreen';
import { getActiveBasket } from '../../basket/basketSelectors';
import { startBasketSync, syncShoppingBaskets } from '../../basket/basketSync';
import { modifyProductQuantityInBasket } from '../../basket/productRowActions';
import { manualClock, syncWithSandbox } from '../../basket/sync/testing/basketSyncHarness';
import { setBasketSyncClock, whenBasketSyncIdle } from '../../basket/sync/syncContext';
import { getIsSendingOrder } from '../../basket/basketSelectors';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { OrderInformationScreen } from '../orderInformation/OrderInformationScreen';
import {
  activeId,
  checkoutSandbox,
  chooseDelivery,
  loggedInStore,
  mainStack,
  serverBasket,
} from '../testing/checkoutFixture';
import { fakeCheckoutTimers, until } from '../testing/checkoutTimers';
import { onPaymentsGatewayClosed, showPaymentsGatewayPage } from './paymentPage';
import { PaymentsGatewayScreen } from './PaymentsGatewayScreen';

// No send or pull of a test goes on into the next one (declared first, so it runs while the
// sandbox still has the carts and the timers are still fake).
const opened: AppStore[] = [];
afterEach(async () => {
  for (const store of opened.splice(0)) await idle(store);
});
const holder = checkoutSandbox();
fakeCheckoutTimers();

const USER = { username: 'gbp-card', password: 'Trade-card1' };
const GATEWAY = 'https://pay.example.com/payments/pay';
const LINES = [
  { sku: '100001', quantity: 2, price: '12.50' },
  { sku: '100002', quantity: 1, price: '3.00' },
];
/**
 * A function, because the fake clock is set before each test and a constant would be computed from
 * the real date at load. With the clock at 1 January 2031, 01:00 UTC, it gives "02/01/2031", the
 * DD/MM/YYYY form `chooseDelivery` takes.
 */
const TOMORROW = () => {
  const day = new Date(Date.now() + 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
};

// The catalogue holds the basket's products, as a synced app's does: the order is recorded from it
// and the sync passes price the lines from it.
const SKUS = ['100001', '100002', '100003'];
beforeEach(() =>
  writeCatalogue(
    SKUS.map((sku) => productRecord(sku)),
    SKUS.map((sku) => priceRecord(sku)),
  ),
);
afterEach(() => jest.restoreAllMocks());

/** The card customer at the payment page, over Order Information, its basket timer running. */
/** From Order Information over the product list, with the basket's sync on: the card payment. */
function askForPaymentPage(store: ReturnType<typeof loggedInStore>, basketId: string) {
  store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
  store.dispatch(SceneNavigator.actionCreators.pushScene(OrderInformationScreen));
  store.dispatch(startBasketSync());
  store.dispatch(
    showPaymentsGatewayPage({
      paymentsGateway: GATEWAY,
      credentials: USER,
      order: { deliveryDate: TOMORROW(), deliveryType: 'DELIVERY', basketId },
      amount: '30.00',
    }),
  );
}

function atPaymentPage() {
  const store = loggedInStore(USER.username);
  opened.push(store);
  syncWithSandbox(store);
  const clock = manualClock();
  setBasketSyncClock(store.getState, clock);
  const basketId = serverBasket(store, holder.sandbox, LINES);
  chooseDelivery(store, TOMORROW());
  askForPaymentPage(store, basketId);
  const url =
    String(mainStack(store).length && store.getState().scene.get('MAIN_STACK')) &&
    `${GATEWAY}?user=gbp-card&custID=0003&amount=30.00`;
  render(
    <App store={store}>
      <PaymentsGatewayScreen
        {...PaymentsGatewayScreen.mapProps(Map({ url }), store.getState(), store.dispatch)}
      />
    </App>,
  );
  return { store, clock, basketId };
}

/**
 * The base lets `URL` parse a relative request address; comparing the path alone ignores any
 * query.
 */
const posts = () =>
  fakeHttp
    .requests()
    .filter((r) => r.method === 'POST' && new URL(r.url, 'http://app').pathname === '/v1/orders');
/**
 * Matches the request for the whole list of carts, with or without a slash or query; a single cart
 * such as /v1/shopping_carts/12 does not count as a pull.
 */
const pulls = () =>
  fakeHttp
    .requests()
    .filter((r) => r.method === 'GET' && /\/v1\/shopping_carts\/?(\?|$)/.test(r.url));
/** The basket sends and pulls under way have ended (HTTP needs the real event loop's turns). */
async function idle(store: AppStore) {
  // `until` polls a plain flag, so the promise's end is turned into one. Awaiting the promise
  // directly would leave nobody to advance the fake timers it depends on.
  let done = false;
  void whenBasketSyncIdle(store.getState).then(() => (done = true));
  // Its turns wait on zero-length timers, which are fake here.
  await until(() => {
    jest.advanceTimersByTime(0);
    return done;
  }, 'the basket sync to settle');
}
/**
 * Holds once no order is on its way, whether it was accepted or refused. It also holds before a
 * send begins, so the message must be posted first.
 */
const sent = (store: AppStore) => () => !getIsSendingOrder(store.getState());

describe('a message from the payment page', () => {
  it('"Success" sends one order with its TransID, however often it comes', async () => {
    const completed = jest.spyOn(logger, 'logOrderCompleted');
    const { store, basketId } = atPaymentPage();
    const TransID = holder.sandbox.payments.issue(USER.username);
    const result = JSON.stringify({ TransID, Status: 'Success', Message: 'Payment accepted.' });
    act(() => {
      fakeWebView.post(result);
      fakeWebView.post(result);
    });
    await until(sent(store), 'the order');
    expect(posts()).toHaveLength(1);
    expect(holder.sandbox.orders.list(USER.username).map((order) => order.body.TransID)).toEqual([
      TransID,
    ]);
    expect(mainStack(store)).toEqual(['Product List']);
    // The order is recorded on the engagement platform, from the catalogue's products.
    await until(() => completed.mock.calls.length > 0, 'the order recorded');
    expect(completed).toHaveBeenCalledWith(basketId);
  });

  // An empty text is read as a result without a status, so it takes the same failure path as
  // "Declined", with no message to show.
  it.each([
    ['another status', '{"Status":"Declined","Message":"Card declined"}', 'Card declined'],
    ['an empty message', '', undefined],
  ])(
    '%s: "Error Processing Payment", the page closes, nothing is sent',
    async (_case, data, message) => {
      const { store } = atPaymentPage();
      act(() => fakeWebView.post(data));
      expect(fakeAlerts.pending()).toEqual([
        expect.objectContaining({ title: 'Error Processing Payment', message }),
      ]);
      // Just the payment page is popped; the customer is back at Order Information and can try
      // again.
      expect(mainStack(store)).toEqual(['Product List', 'Order Information']);
      expect(posts()).toEqual([]);
    },
  );

  it.each([
    ['a text that is not JSON', 'Success', undefined],
    [
      '"Success" from another origin',
      '{"TransID":"T1","Status":"Success"}',
      'https://evil.example.com',
    ],
  ])('%s is ignored: the page stays, nothing is sent', async (_case, data, origin) => {
    const notJson = expectConsoleLines('warn', 'posted a message that is not JSON');
    const { store } = atPaymentPage();
    act(() => fakeWebView.post(data, origin));
    await act(async () => {
      await until(() => true);
    });
    expect(fakeAlerts.pending()).toEqual([]);
    expect(mainStack(store)).toEqual(['Product List', 'Order Information', 'Payments Gateway']);
    expect(posts()).toEqual([]);
    expect(notJson.lines()).toHaveLength(origin ? 0 : 1);
  });
});

describe('a payment page on the app’s own origin', () => {
  it('is not opened, since its result could not reach the app: nothing is charged', async () => {
    // A browser on the payment page's origin: its frame would post with no origin.
    fakeWebView.setAppOrigin('https://pay.example.com');
    const store = loggedInStore(USER.username);
    const clock = manualClock();
    setBasketSyncClock(store.getState, clock);
    const basketId = serverBasket(store, holder.sandbox, LINES);
    askForPaymentPage(store, basketId);
    expect(fakeAlerts.pending()).toEqual([
      expect.objectContaining({
        title: 'Card Payment Unavailable',
        message: 'Card payment cannot be used from this address. Nothing has been charged.',
      }),
    ]);
    expect(mainStack(store)).toEqual(['Product List', 'Order Information']);
    expect(clock.running()).toBe(1);
  });
});

describe('a paid order the back end refuses', () => {
  it('keeps the page and the basket and restarts the timer, which pulls nothing; a new payment orders', async () => {
    const refused = expectConsoleLines('warn', 'HTTP status 500');
    const { store, clock, basketId } = atPaymentPage();
    holder.sandbox.faults.inject({
      method: 'POST',
      route: '/v1/orders',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    const TransID = holder.sandbox.payments.issue(USER.username);
    act(() => fakeWebView.post(JSON.stringify({ TransID, Status: 'Success' })));
    await until(sent(store), 'the refused order');
    expect(fakeAlerts.pending().map((alert) => alert.title)).toEqual(['Order submission failed']);
    expect(refused.lines()).toEqual([
      'Error in submitting order: HTTP status 500',
      'Sending the paid order failed: HTTP status 500',
    ]);
    expect(mainStack(store)).toEqual(['Product List', 'Order Information', 'Payments Gateway']);
    expect(activeId(store)).toBe(basketId);
    expect(getActiveBasket(store.getState())?.get('products').size).toBe(LINES.length);
    expect(clock.running()).toBe(1);
    expect(holder.sandbox.orders.list()).toEqual([]);
    // The restarted timer pulls nothing while the page is open.
    const before = pulls().length;
    clock.tick();
    await idle(store);
    expect(pulls()).toHaveLength(before);

    // The customer pays again on the page that stayed.
    const again = holder.sandbox.payments.issue(USER.username);
    act(() => fakeWebView.post(JSON.stringify({ TransID: again, Status: 'Success' })));
    await until(() => holder.sandbox.orders.list().length === 1, 'the second order');
    expect(holder.sandbox.orders.list()[0].body.TransID).toBe(again);
  });
});

describe('the basket sync while the payment page is open', () => {
  it('pulls no basket, and no send restarts the timer, until the page closes', async () => {
    const { store, clock } = atPaymentPage();
    expect(clock.running()).toBe(0);
    const before = pulls().length;
    // Asks for a sync directly, which shows that the pull is held back by the open page and not
    // merely by the stopped timer.
    await act(() => store.dispatch(syncShoppingBaskets()));
    // A basket change is still sent, but it leaves the timer stopped.
    store.dispatch(modifyProductQuantityInBasket(Map({ sku: '100003', id: '100003' }), true));
    await idle(store);
    expect(pulls()).toHaveLength(before);
    expect(clock.running()).toBe(0);

    // The scene has to go first: `onPaymentsGatewayClosed` returns without starting the timer
    // while the page is still on the stack.
    store.dispatch(SceneNavigator.actionCreators.popScene());
    store.dispatch(onPaymentsGatewayClosed());
    expect(clock.running()).toBe(1);
    clock.tick();
    await until(() => pulls().length > before, 'a pull after the page closed');
  });
});
