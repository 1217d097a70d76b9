/*
 * Drives the checkout thunks against a sandbox back end with timers under the test's control, and
 * judges them by pending alerts, recorded requests, the scene stack and the store. Pressing "Place
 * Order" leads through the checks, and where the brand asks for them the validation or account
 * refresh, to a question. "Yes" then sends the order or opens the payment page, whose result sends
 * a paid order. Tests build the store and basket first, answer the question, wait for real request
 * turns with `until`, and move the clock by hand, since the closing alert comes 500 ms after the
 * send.
 */
import { SceneNavigator } from 'kavrel-ui';
import { expectConsoleLines, fakeAlerts, fakeHttp, flushPromises } from 'platform/testing';

import { apiClient } from '../ground/api';
import BrandConfig, { setBrandForTests } from '../ground/brand';
import type { AppStore } from '../root/store/appStore';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { createSyncConfiguration } from '../catalogue/registry/createSyncConfiguration';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import {
  getActiveBasket,
  getBaskets,
  getIsSendingOrder,
  isBasketSyncRunningSelector,
} from '../basket/basketSelectors';
import * as basketSync from '../basket/basketSync';
import { setOrderReference } from '../basket/shoppingBasketSlice';
import { OrderInformationScreen } from './orderInformation/OrderInformationScreen';
import { PaymentsGatewayScreen } from './payments/PaymentsGatewayScreen';
import * as transactionLog from './payments/logOrderTransaction';
import { buildOrderInfo } from './orderInfo';
import { onCompleteOrderPressed, onHandlePaymentFinish, sendOrder } from './orderSubmission';
import {
  activeId,
  checkoutSandbox,
  chooseDelivery,
  loggedInStore,
  localBasket,
  mainStack,
  serverBasket,
} from './testing/checkoutFixture';
import { until, fakeCheckoutTimers } from './testing/checkoutTimers';

const holder = checkoutSandbox();
fakeCheckoutTimers();

// Undoes the `jest.spyOn` replacements of the last test below; left in place, they would break
// transaction logging and cart deletion for tests that run later.
afterEach(() => jest.restoreAllMocks());

/**
 * These lines come to 2 × 12.50 + 3.00 = 28.00, while `placeOrder` below passes '30.00' as the
 * amount. The difference shows in the payment page URL, which carries the amount handed in and not
 * a sum of the lines.
 */
const LINES = [
  { sku: '100001', quantity: 2, price: '12.50' },
  { sku: '100002', quantity: 1, price: '3.00' },
];
// The catalogue holds the ordered products: the order is recorded from it.
beforeEach(() =>
  writeCatalogue(
    LINES.map(({ sku }) => productRecord(sku)),
    LINES.map(({ sku, price }) => priceRecord(sku, price)),
  ),
);
/**
 * A function, so the date comes from the clock at the moment a test asks. It is written day first
 * in UTC: from 31 January 2031 the result is "01/02/2031". `getUTCMonth` counts from 0, hence the
 * + 1, and padding keeps day and month at two digits.
 */
const TOMORROW = () => {
  const day = new Date(Date.now() + 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
};

/** At the order information screen, above the product list, with a server basket to order. */
function atOrderInformation(username = 'gbp-trade') {
  const store = loggedInStore(username);
  // The sync engine is a module-level object shared by the tests, so it is pointed at the store
  // just made; otherwise it would go on reading and dispatching to an earlier test's store.
  syncEngine.config(
    createSyncConfiguration(
      { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig },
      apiClient,
    ),
  );
  const basketId = serverBasket(store, holder.sandbox, LINES);
  chooseDelivery(store, TOMORROW());
  // The root is replaced before the push, which gives the stack "Product List", "Order
  // Information". The tests rely on this depth: success must fall back to the first scene, failure
  // must stay on the second.
  store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
  store.dispatch(SceneNavigator.actionCreators.pushScene(OrderInformationScreen));
  return { store, basketId };
}

/**
 * Titles in the order the alerts were raised. An alert leaves this list once a button on it is
 * pressed, so after "Yes" an empty list means that nothing further has been shown yet.
 */
const titles = () => fakeAlerts.pending().map((alert) => alert.title);
const posts = () =>
  fakeHttp
    .requests()
    .filter((r) => r.method === 'POST' && new URL(r.url, 'http://app').pathname === '/v1/orders');

/**
 * Dispatches the thunk directly and so passes by the one-second debounce of the button. Two calls
 * in a row therefore raise two questions, which the tests for a double "Yes" depend on.
 */
async function placeOrder(store: AppStore, carrier: string | null = null) {
  await store.dispatch(onCompleteOrderPressed(carrier, '30.00'));
}

const getPaths = () =>
  fakeHttp
    .requests()
    .filter((r) => r.method === 'GET')
    .map((r) => new URL(r.url, 'http://app').pathname);

/**
 * Returns a predicate for `until`. It also holds before a send has begun, so the send must be
 * started first, or the wait ends at once and proves nothing.
 */
const sent = (store: AppStore) => () => !getIsSendingOrder(store.getState());

describe('the order checks before any question', () => {
  // The body looks at which key `change` has, not at its value: `quantities` sets the lines to 0,
  // `schedule` empties the date and `orderType` clears the type. Each row spoils one thing, so the
  // single alert expected can come from that check alone.
  it.each([
    [
      'no order type',
      { orderType: '' },
      'No order type selected.',
      'Please choose a order type for your order.',
    ],
    ['no date', { schedule: '' }, 'No date selected.', 'Please choose a date for your order.'],
    [
      'no lines above 0',
      { quantities: 0 },
      'Basket is empty.',
      'Please add items to basket before sending your order.',
    ],
  ])('%s', async (_case, change, title, message) => {
    const store = loggedInStore();
    localBasket(
      store,
      'b1',
      LINES.map((line) => ({ ...line, quantity: 'quantities' in change ? 0 : line.quantity })),
    );
    chooseDelivery(store, 'schedule' in change ? '' : TOMORROW());
    // Dispatched after `chooseDelivery`, so that the empty type is the last one written.
    if ('orderType' in change)
      store.dispatch({ type: 'dravane/shoppingBasket/SET_ORDER_TYPE', payload: '' });
    await placeOrder(store);
    expect(fakeAlerts.pending()).toEqual([expect.objectContaining({ title, message })]);
    // A basket that fails these checks must be stopped before anything goes to the server.
    expect(fakeHttp.requests()).toEqual([]);
  });
});

describe('the basket validation, where the brand asks for it', () => {
  beforeEach(() => setBrandForTests({ validateBasketOnCheckout: true }));

  it('asks "Complete Order?" for a valid cart', async () => {
    const { store } = atOrderInformation();
    await placeOrder(store);
    expect(titles()).toEqual(['Complete Order?']);
  });

  // `arrange` is a function because the table is built while the tests are being declared;
  // `holder.sandbox` has to be read later, inside the running test.
  it.each([
    [
      'refuses',
      () => (holder.sandbox.orders.validationOverride = { message: 'Depot closed' }),
      'Depot closed',
    ],
    [
      'cannot be asked',
      () =>
        holder.sandbox.faults.inject({
          route: '/v1/shopping_cart_validation/:id',
          fault: { kind: 'status', status: 503 },
        }),
      'Your basket could not be validated. Please try again.',
    ],
  ])('shows why when the back end %s, and asks nothing', async (_case, arrange, message) => {
    const failed = expectConsoleLines('warn', 'Validating the basket failed');
    const { store } = atOrderInformation();
    arrange();
    await placeOrder(store);
    expect(fakeAlerts.pending()).toEqual([
      expect.objectContaining({ title: 'Error Validating Basket', message }),
    ]);
    // A refusal is a proper answer, shown to the customer with the back end's own message and not
    // logged. A 503 is a failed request: it gets a general message and one warning.
    expect(failed.lines()).toEqual(
      _case === 'cannot be asked' ? ['Validating the basket failed: HTTP status 503'] : [],
    );
  });

  it('sends the basket id, the date and the depot percent-encoded', async () => {
    const failed = expectConsoleLines('warn', 'Validating the basket failed');
    const store = loggedInStore();
    localBasket(store, 'a&b/c?d', LINES);
    chooseDelivery(store, '01/02/2031');
    // Puts a depot id full of URL syntax into the basket. Unencoded, its "&depot=3" would become a
    // second parameter and its "#" would cut off the rest of the query.
    store.dispatch({
      type: 'dravane/shoppingBasket/RELOAD_BASKETS',
      payload: getBaskets(store.getState()).setIn(['a&b/c?d', 'depotId'], '2&depot=3 #'),
    });
    await placeOrder(store);
    const url = new URL(fakeHttp.requests()[0].url, 'http://app');
    // The id must stay a single path segment: "&" becomes %26, "/" becomes %2F and "?" becomes
    // %3F. A bare "/" would change the route and a bare "?" would start the query early.
    expect(url.pathname).toBe('/v1/shopping_cart_validation/a%26b%2Fc%3Fd');
    expect(url.searchParams.getAll('depot')).toEqual(['2&depot=3 #']);
    // The basket holds the date day first, so "01/02/2031" is 1 February and must go out as
    // 2031-02-01; reading it month first would give 2 January.
    expect(url.searchParams.get('deliveryDate')).toBe('2031-02-01');
    expect(url.searchParams.get('deliveryType')).toBe('Delivery');
    // The sandbox holds no such cart.
    expect(fakeAlerts.last()?.title).toBe('Error Validating Basket');
    expect(failed.lines()).toEqual(['Validating the basket failed: HTTP status 404']);
  });
});

describe('the payment road', () => {
  beforeEach(() => setBrandForTests({ paymentsGateway: true }));

  // The brand setting alone does not lead to payment: this account still gets the ordinary
  // question.
  it('asks "Complete Order?" of an account without a payment page', async () => {
    const { store } = atOrderInformation('gbp-trade');
    await placeOrder(store);
    expect(titles()).toEqual(['Complete Order?']);
  });

  it('opens the payment page once for two quick presses of "Yes"', async () => {
    const { store } = atOrderInformation('gbp-card');
    store.dispatch(setOrderReference('PO 7&8'));
    await placeOrder(store);
    await placeOrder(store);
    expect(titles()).toEqual(['Begin payment for order?', 'Begin payment for order?']);
    fakeAlerts.press('Yes');
    // The second "Yes" comes 4999 ms after the first, the last millisecond inside the 5000 ms
    // wait. Without that wait the stack below would hold the payment page twice.
    jest.advanceTimersByTime(4999);
    fakeAlerts.press('Yes');
    expect(mainStack(store)).toEqual(['Product List', 'Order Information', 'Payments Gateway']);
    // Index 2 is the third scene of the stack, the payment page. Reading its URL back through
    // `searchParams` shows that the "&" in the order reference did not split it into two
    // parameters.
    const url = new URL(String(store.getState().scene.getIn(['MAIN_STACK', 2, 'params', 'url'])));
    expect(url.pathname).toBe('/payments/pay');
    expect([...url.searchParams]).toEqual([
      ['user', 'gbp-card'],
      ['custID', '0003'],
      ['amount', '30.00'],
      ['customer_ref', 'PO 7&8'],
    ]);
  });

  // The account is refreshed before the payment question, so a failed refresh ends the attempt
  // there: no question, no alert, just a warning in the log.
  it('asks nothing when the account cannot be refreshed', async () => {
    const failed = expectConsoleLines('warn', 'Refreshing the account before the payment failed');
    const { store } = atOrderInformation('gbp-card');
    holder.sandbox.faults.inject({
      route: '/v1/accounts/:username',
      fault: { kind: 'status', status: 500 },
    });
    await placeOrder(store);
    expect(titles()).toEqual([]);
    expect(failed.lines()).toEqual([
      'Refreshing the account before the payment failed: HTTP status 500',
    ]);
  });

  it('sends a paid order with the transaction id, once for two reports, without a carrier type', async () => {
    const { store } = atOrderInformation('gbp-card');
    store.dispatch(SceneNavigator.actionCreators.pushScene(PaymentsGatewayScreen, { url: 'x' }));
    // A transaction the payment page issued to this account: the order route takes no other.
    const transId = holder.sandbox.payments.issue('gbp-card');
    // Both reports are dispatched in the same turn, before the first send can have been answered,
    // so the second has to be dropped while the first is still under way.
    store.dispatch(onHandlePaymentFinish({ Status: 'Success', TransID: transId, Message: '' }));
    store.dispatch(onHandlePaymentFinish({ Status: 'Success', TransID: transId, Message: '' }));
    await until(sent(store), 'the order');
    expect(posts()).toHaveLength(1);
    const [order] = holder.sandbox.orders.list();
    expect(order.body).toMatchObject({
      TransID: transId,
      items: LINES.map(({ sku, quantity }) => ({ sku, quantity })),
    });
    expect(order.body).not.toHaveProperty('CarrierType');
    jest.advanceTimersByTime(500);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Order submitted successfully',
      message:
        'Your payment has been successfully processed, and your order has been sent for processing.',
    });
  });

  // The columns after the name are the fault, how often it strikes (undefined: on each send), the
  // expected number of sends and the final alert. One lost answer gives 2 sends, lost answers
  // throughout stop at 3, and a 500 gives 1, because a refusal is an answer and is not retried.
  it.each([
    ['its answer lost once', { kind: 'drop' } as const, 1, 2, 'Order submitted successfully'],
    [
      'its answer lost every time',
      { kind: 'drop' } as const,
      undefined,
      3,
      'Order submission failed',
    ],
    ['refused', { kind: 'status', status: 500 } as const, undefined, 1, 'Order submission failed'],
  ])(
    'a paid order %s is sent again only while it gets no answer, and ordered once',
    async (_case, fault, times, sends, title) => {
      const warned = expectConsoleLines(
        'warn',
        /^(The paid order got no answer|Error in submitting order|Sending the paid order failed)/,
      );
      const { store } = atOrderInformation('gbp-card');
      store.dispatch(SceneNavigator.actionCreators.pushScene(PaymentsGatewayScreen, { url: 'x' }));
      holder.sandbox.faults.inject({ method: 'POST', route: '/v1/orders', fault, times });
      const transId = holder.sandbox.payments.issue('gbp-card');
      store.dispatch(onHandlePaymentFinish({ Status: 'Success', TransID: transId, Message: '' }));
      await until(sent(store), 'the order');
      jest.advanceTimersByTime(500);
      expect(posts()).toHaveLength(sends);
      // The back end takes a copy of the paid order as the same order.
      expect(holder.sandbox.orders.count).toBe(fault.kind === 'drop' ? 1 : 0);
      // With each answer lost, the customer is told of a failure although the back end holds the
      // order, as the count of 1 just above shows.
      expect(titles()).toEqual([title]);
      // Each send but the last was unanswered.
      expect(warned.lines().filter((line) => line.startsWith('The paid order'))).toHaveLength(
        sends - 1,
      );
    },
  );

  const NO_TRANSACTION = [
    'Handling the payment result failed: Error: the payment page reported success without a transaction id',
  ];
  const CHECK_NETWORK = 'Please check your network or try again later.';
  // A success counts only with a transaction id, and a lone space is treated like a missing one.
  // Those two rows give the network message and a warning; a declined card shows the page's own
  // message and logs nothing.
  it.each([
    ['a refused card', { Status: 'Declined', Message: 'Card declined' }, 'Card declined', []],
    ['an empty report', undefined, undefined, []],
    ['a success without a transaction id', { Status: 'Success' }, CHECK_NETWORK, NO_TRANSACTION],
    [
      'a success with an empty transaction id',
      { Status: 'Success', TransID: ' ', Message: '' },
      CHECK_NETWORK,
      NO_TRANSACTION,
    ],
  ])('closes the page and sends nothing for %s', async (_case, result, message, warnings) => {
    const failed = expectConsoleLines('warn', 'Handling the payment result failed');
    const { store } = atOrderInformation('gbp-card');
    store.dispatch(SceneNavigator.actionCreators.pushScene(PaymentsGatewayScreen, { url: 'x' }));
    store.dispatch(onHandlePaymentFinish(result));
    await flushPromises();
    expect(fakeAlerts.pending()).toEqual([
      expect.objectContaining({ title: 'Error Processing Payment', message }),
    ]);
    expect(mainStack(store)).toEqual(['Product List', 'Order Information']);
    expect(posts()).toHaveLength(0);
    expect(failed.lines()).toEqual(warnings);
  });
});

describe('sending a confirmed order', () => {
  it('posts one order for two presses of "Yes" within 5000 ms, with the carrier type', async () => {
    const { store } = atOrderInformation();
    await placeOrder(store, 'P');
    await placeOrder(store, 'P');
    fakeAlerts.press('Yes');
    jest.advanceTimersByTime(4999);
    fakeAlerts.press('Yes');
    await until(sent(store), 'the order');
    // Gives a second send, had one been started by the later "Yes", the chance to reach the
    // sandbox before the orders are counted.
    await flushPromises();
    expect(holder.sandbox.orders.count).toBe(1);
    expect(holder.sandbox.orders.list()[0].body).toMatchObject({ CarrierType: 'P' });
    expect(holder.sandbox.orders.list()[0].body).not.toHaveProperty('TransID');
  });

  it('after success: the first screen at once, the alert 500 ms later and a new empty active basket', async () => {
    const { store, basketId } = atOrderInformation();
    await placeOrder(store);
    fakeAlerts.press('Yes');
    await until(() => holder.sandbox.orders.count === 1, 'the order');
    await until(sent(store), 'the end of the order');
    expect(mainStack(store)).toEqual(['Product List']);
    expect(titles()).toEqual([]);
    // 499 ms and then 1 ms more pin the delay to exactly 500: the alert must be absent just before
    // the mark and present on it.
    jest.advanceTimersByTime(499);
    expect(titles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeAlerts.pending()).toEqual([
      expect.objectContaining({
        title: 'Order submitted successfully',
        message: 'Your order has been sent for processing.',
      }),
    ]);
    expect(getBaskets(store.getState()).has(basketId)).toBe(false);
    const active = getActiveBasket(store.getState());
    expect(active?.get('products').size).toBe(0);
    expect(activeId(store)).not.toBe(basketId);

    // On the server: the ordered cart gone, the new basket's cart in its place.
    const serverIds = () => holder.sandbox.carts.list().map((cart) => String(cart.id));
    await until(() => serverIds().includes(activeId(store)), 'the new basket on the server');
    expect(serverIds()).toEqual([activeId(store)]);
    // The basket timer runs again: a pull 30000 ms after the new basket's send, which ended
    // before the 500 ms of the alert.
    expect(isBasketSyncRunningSelector(store.getState())).toBe(true);
    const pulls = () => getPaths().filter((path) => path === '/v1/shopping_carts').length;
    const before = pulls();
    // The checks above already used 500 ms since the send, so the 30000 ms interval has 29500
    // left. This step takes 29499 of them, and the last millisecond below must bring the pull.
    // `before` leaves out pulls made earlier.
    jest.advanceTimersByTime(29_499);
    await flushPromises();
    expect(pulls()).toBe(before);
    jest.advanceTimersByTime(1);
    await until(() => pulls() === before + 1, 'the pull');
  });

  it('reports success when the ordered cart cannot be deleted on the server', async () => {
    const { store, basketId } = atOrderInformation();
    // Without `times` the fault stays for the whole test, so a repeated DELETE would fail as well.
    // The order itself has been taken by then, and the local basket must be replaced regardless.
    holder.sandbox.faults.inject({
      method: 'DELETE',
      route: '/v1/shopping_carts/:id',
      fault: { kind: 'status', status: 500 },
    });
    await placeOrder(store);
    fakeAlerts.press('Yes');
    await until(() => holder.sandbox.orders.count === 1, 'the order');
    await until(sent(store), 'the end of the order');
    jest.advanceTimersByTime(500);
    expect(titles()).toEqual(['Order submitted successfully']);
    expect(getBaskets(store.getState()).has(basketId)).toBe(false);
    expect(getActiveBasket(store.getState())?.get('products').size).toBe(0);
  });

  it('never leaves the account without an active basket while the ordered one is replaced', async () => {
    const { store } = atOrderInformation();
    let withoutBasket = 0;
    // The listener runs after each dispatch, so it catches a gap between removing the old basket
    // and adding the new one that a look at the final state would miss.
    store.subscribe(() => {
      if (!getActiveBasket(store.getState())) withoutBasket += 1;
    });
    await placeOrder(store);
    fakeAlerts.press('Yes');
    await until(() => holder.sandbox.orders.count === 1, 'the order');
    await until(sent(store), 'the end of the order');
    await flushPromises();
    expect(withoutBasket).toBe(0);
  });

  it.each([
    ['refused', { kind: 'status', status: 500 } as const],
    ['applied but its answer lost', { kind: 'drop' } as const],
  ])(
    'keeps basket and screen when the POST is %s, and posts again only when asked',
    async (_case, fault) => {
      const failed = expectConsoleLines(
        'warn',
        /^(Error in submitting order|Sending the order failed): /,
      );
      const { store, basketId } = atOrderInformation();
      // Strikes once, so a later POST goes through. With `drop` the back end still records the
      // order and just the answer is lost; with status 500 it records none.
      holder.sandbox.faults.inject({ method: 'POST', route: '/v1/orders', fault, times: 1 });
      let unhandled = 0;
      const count = () => (unhandled += 1);
      // Nobody awaits the handler behind "Yes", so a rejection escaping from it would surface here
      // on the process. The listener comes off in `finally`, since it would otherwise outlive a
      // failed wait and go on counting in other tests.
      process.on('unhandledRejection', count);
      try {
        await placeOrder(store);
        fakeAlerts.press('Yes');
        await until(() => titles().includes('Order submission failed'), 'the failure');
        await flushPromises();
      } finally {
        process.off('unhandledRejection', count);
      }
      expect(fakeAlerts.pending()).toEqual([
        expect.objectContaining({
          title: 'Order submission failed',
          message: 'Your order could not be submitted. Please try again later.',
        }),
      ]);
      expect(unhandled).toBe(0);
      expect(failed.lines()).toEqual([
        expect.stringMatching(/^Error in submitting order: /),
        expect.stringMatching(/^Sending the order failed: /),
      ]);
      expect(posts()).toHaveLength(1);
      // A lost answer: the back end has the order, the customer is told it failed.
      expect(holder.sandbox.orders.count).toBe(fault.kind === 'drop' ? 1 : 0);
      expect(mainStack(store)).toEqual(['Product List', 'Order Information']);
      expect(activeId(store)).toBe(basketId);
      expect(getIsSendingOrder(store.getState())).toBe(false);
      expect(isBasketSyncRunningSelector(store.getState())).toBe(true);
      // A minute of timers with the basket sync running must not send the order again. Unlike a
      // paid order, this one is not retried after a lost answer.
      jest.advanceTimersByTime(60_000);
      await flushPromises();
      expect(posts()).toHaveLength(1);

      // The customer's own next try goes at once.
      fakeAlerts.reset();
      // Calls `sendOrder` directly, without a new question or a press of "Yes". It can succeed
      // only if the failed attempt has released the sending state.
      await store.dispatch(sendOrder(store.dispatch(buildOrderInfo())));
      expect(posts()).toHaveLength(2);
      expect(mainStack(store)).toEqual(['Product List']);
    },
  );

  it('reports only success when a step after the POST fails, and still replaces the basket', async () => {
    const failed = expectConsoleLines('warn', /after the order failed|on the server failed/);
    const { store, basketId } = atOrderInformation();
    // The two steps fail in different ways: this one throws synchronously, the next returns a
    // thunk whose promise rejects. Both must be caught separately, because the order is already
    // placed and an error passed on would report it as failed.
    jest.spyOn(transactionLog, 'logOrderTransaction').mockImplementation(() => {
      throw new Error('no catalogue');
    });
    jest
      .spyOn(basketSync, 'handleBasketDeletionSync')
      .mockImplementation(() => () => Promise.reject(new Error('queue closed')));
    await placeOrder(store);
    fakeAlerts.press('Yes');
    await until(() => holder.sandbox.orders.count === 1, 'the order');
    await until(sent(store), 'the end of the order');
    await flushPromises();
    jest.advanceTimersByTime(500);
    expect(titles()).toEqual(['Order submitted successfully']);
    expect(getBaskets(store.getState()).has(basketId)).toBe(false);
    expect(getActiveBasket(store.getState())?.get('products').size).toBe(0);
    // The order of the warnings shows that the failed logging did not stop the run: the cart
    // deletion was still tried after it.
    expect(failed.lines()).toEqual([
      'Logging the transaction after the order failed: Error: no catalogue',
      'Deleting the cart on the server failed: Error: queue closed',
    ]);
  });
});
