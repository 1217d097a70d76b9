/*
 * Checks which baskets may go to checkout, what the customer is told otherwise, and where a press
 * on the button leads. `basketOf` builds a logged-in store with one basket. The first group hands
 * that store's state straight to `canCheckoutBasket` and reads the alerts; the second goes through
 * `onCheckoutPressed` with a root scene in place, and so can also look at the requests made and
 * the scene stack. The brand setting is set before the rule is judged, because the rule reads it
 * at the time of the call.
 */
import { stackOf, SceneNavigator } from 'kavrel-ui';
import { screens } from '../ground/screenRegistry';
import { fakeAlerts, fakeHttp } from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { setNetworkDisconnected } from '../ground/store/networkSlice';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { getShoppingBasketState } from '../basket/basketSelectors';
import { canCheckoutBasket, onCheckoutPressed } from './checkoutPress';
import { localBasket, loggedInStore, mainStack } from './testing/checkoutFixture';

// The "limits" account: orders of 25.00 to 500.00 and of 5 to 50 items.
function basketOf(quantity: number, price: string, username = 'limits') {
  const store = loggedInStore(username);
  // A quantity of 0 gives a basket without lines, not a line of quantity 0; the price is then
  // unused.
  localBasket(store, 'b1', quantity === 0 ? [] : [{ sku: '100001', quantity, price }]);
  return store;
}

describe('the checkout rules', () => {
  // With the minimum at 25.00, the amounts are 2 × 10.00 = 20.00, 60 × 0.30 = 18.00 and 10 × 2.00
  // = 20.00, so each non-empty row breaks the amount rule; the count decides whether a second line
  // follows. The empty basket is stopped with the brand's rule on or off, since that check comes
  // first.
  it.each([
    [
      'an empty basket',
      0,
      '1.00',
      true,
      'Your Basket Is Empty',
      'Please add items to your basket before checking out.',
    ],
    [
      'an empty basket, without the minimum rule',
      0,
      '1.00',
      false,
      'Your Basket Is Empty',
      'Please add items to your basket before checking out.',
    ],
    [
      'too little and too few',
      2,
      '10.00',
      true,
      'Cannot checkout your basket.',
      'Your order must be at least £25.00.\nNumber of items must be at least 5.',
    ],
    [
      'too little and too many',
      60,
      '0.30',
      true,
      'Cannot checkout your basket.',
      'Your order must be at least £25.00.\nNumber of items must not be more than 50.',
    ],
    [
      'too little, the count within limits',
      10,
      '2.00',
      true,
      'Cannot checkout your basket.',
      'Your order must be at least £25.00.',
    ],
  ])('stops %s with one alert', (_case, quantity, price, restricted, title, message) => {
    setBrandForTests({ applyMinimumOrderRestriction: restricted });
    const store = basketOf(quantity, price);
    expect(canCheckoutBasket(store.getState())).toBe(false);
    // Comparing the whole list of pending alerts also proves that there is exactly one.
    expect(fakeAlerts.pending()).toEqual([expect.objectContaining({ title, message })]);
  });

  // The amount alone decides. 60 × 10.00 = 600.00 exceeds both maximums and still passes, and 3 ×
  // 10.00 = 30.00 passes with fewer than 5 items, because the count is looked at only to word the
  // alert once the amount is too low.
  it.each([
    ['too little without the minimum rule', 2, '10.00', false],
    ['above the maximum amount and count', 60, '10.00', true],
    ['too few items but enough money', 3, '10.00', true],
  ])('lets %s through', (_case, quantity, price, restricted) => {
    setBrandForTests({ applyMinimumOrderRestriction: restricted });
    const store = basketOf(quantity, price);
    expect(canCheckoutBasket(store.getState())).toBe(true);
    expect(fakeAlerts.pending()).toEqual([]);
  });

  // 1 × 10.00 is below this account's minimum of 100.00. The exact match also shows that no item
  // count line is added.
  it('names the account’s currency', () => {
    setBrandForTests({ applyMinimumOrderRestriction: true });
    const store = basketOf(1, '10.00', 'eur-card');
    expect(canCheckoutBasket(store.getState())).toBe(false);
    expect(fakeAlerts.last()?.message).toBe('Your order must be at least €100.00.');
  });
});

describe('pressing "Checkout"', () => {
  // The root scene gives the main stack a known start, so a test can tell whether a press pushed
  // anything.
  function atBasket(quantity: number) {
    const store = basketOf(quantity, '10.00');
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
    return store;
  }

  it('offline: says so, and neither syncs nor moves on', async () => {
    const store = atBasket(6);
    store.dispatch(setNetworkDisconnected());
    await onCheckoutPressed(store.getState(), store.dispatch);
    expect(fakeAlerts.pending()).toEqual([
      expect.objectContaining({
        title: 'No Connection',
        message: 'Please check that you are connected to the internet and try again.',
      }),
    ]);
    // The connection is checked before the sync is dispatched, so an offline press must leave no
    // request behind.
    expect(fakeHttp.requests()).toEqual([]);
    expect(mainStack(store)).toEqual(['Product List']);
  });

  it('goes on to the choice of delivery or collection', async () => {
    const store = atBasket(6);
    await onCheckoutPressed(store.getState(), store.dispatch);
    expect(fakeAlerts.pending()).toEqual([]);
    const top = stackOf(store.getState().scene, 'MAIN_STACK').last()?.component;
    expect(top).toBe(screens.OrderFulfilmentTypeScreen);
  });

  // The state is captured while the basket is empty, then six items are put in the store. The
  // alert still appears because the rules are checked on the state passed in, not on the store's
  // newer one.
  it('judges the basket as it was when pressed', async () => {
    const store = atBasket(0);
    const pressed = store.getState();
    localBasket(store, 'b1', [{ sku: '100001', quantity: 6, price: '10.00' }]);
    await onCheckoutPressed(pressed, store.dispatch);
    expect(fakeAlerts.last()?.title).toBe('Your Basket Is Empty');
    expect(mainStack(store)).toEqual(['Product List']);
  });
});
