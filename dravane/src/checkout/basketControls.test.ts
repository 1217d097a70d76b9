/*
 * Runs the thunks that clear and delete baskets against a store and the sandbox back end, and
 * checks the basket state together with the scene stack. Each test starts from twoScreens, which
 * puts the order screen above the product list and registers the store so that its pending sends
 * are awaited afterwards. Clearing goes through the fake alert's buttons, whereas deletion is
 * dispatched directly with the active basket's id passed in.
 */
import { SceneNavigator } from 'kavrel-ui';
import { fakeAlerts, flushPromises } from 'platform/testing';

import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { getActiveBasket, getActiveBasketItems, getBaskets } from '../basket/basketSelectors';
import { handleBasketDeletion, handleDeleteShoppingBasket } from './basketControls';
import { OrderInformationScreen } from './orderInformation/OrderInformationScreen';
import { whenBasketSyncIdle } from '../basket/basketSync';
import type { AppStore } from '../ground/store/types';
import {
  activeId,
  checkoutSandbox,
  localBasket,
  loggedInStore,
  mainStack,
} from './testing/checkoutFixture';

const LINE = { sku: '100001', quantity: 2 };

// The baskets' sends end in their test (declared first: it runs while the sandbox has the carts).
const stores: AppStore[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its stores, so a store is waited for
  // after its own test and not again after later ones.
  for (const store of stores.splice(0)) await whenBasketSyncIdle(store.getState);
});
// The back end the baskets are sent to.
checkoutSandbox();
// The clearing merges the catalogue's fields back into the lines.
beforeEach(() => writeCatalogue([], []));

function twoScreens() {
  const store = loggedInStore();
  stores.push(store);
  store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
  store.dispatch(SceneNavigator.actionCreators.pushScene(OrderInformationScreen));
  return store;
}

describe('clearing the basket', () => {
  it('asks first; "Clear" takes every line to 0 and goes back, "Cancel" changes nothing', async () => {
    const store = twoScreens();
    localBasket(store, 'b1', [LINE, { sku: '100002', quantity: 1 }]);
    store.dispatch(handleDeleteShoppingBasket('b1'));
    expect(fakeAlerts.pending()).toEqual([
      {
        title: 'Clear basket?',
        message: 'The shopping basket cannot be recovered.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'Clear', style: 'destructive' }),
        ],
      },
    ]);
    fakeAlerts.press('Cancel');
    expect(
      getActiveBasketItems(store.getState())
        .map((line) => line.get('quantity'))
        .toJS(),
    ).toEqual({
      '100001': 2,
      '100002': 1,
    });

    store.dispatch(handleDeleteShoppingBasket('b1'));
    fakeAlerts.press('Clear');
    // The button's handler doesn't hand back the clearing's promise, so pending promises have to
    // run before the lines are read.
    await flushPromises();
    expect(
      getActiveBasketItems(store.getState())
        .map((line) => line.get('quantity'))
        .toJS(),
    ).toEqual({
      '100001': 0,
      '100002': 0,
    });
    expect(mainStack(store)).toEqual(['Product List']);
  });
});

describe('deleting a basket', () => {
  it.each([
    ['another basket', 'b2', 'b1', ['b1', 'b3']],
    ['the active basket', 'b1', 'b2', ['b2', 'b3']],
  ])('deleting %s leaves an active one', async (_case, deleted, active, left) => {
    const store = twoScreens();
    localBasket(store, 'b2', [LINE]);
    localBasket(store, 'b3', [LINE]);
    localBasket(store, 'b1', [LINE]);
    // With b1 passed as the active id, deleting b2 asks for no successor and b1 stays active;
    // deleting b1 activates the first remaining key, b2. No basket is created in either case, so
    // the scene stack is left alone.
    await store.dispatch(handleBasketDeletion(deleted, 'b1'));
    expect(activeId(store)).toBe(active);
    expect(getBaskets(store.getState()).keySeq().toArray().sort()).toEqual(left);
    expect(mainStack(store)).toEqual(['Product List', 'Order Information']);
  });

  it('deleting the last basket makes a new empty one and shows the product list alone', async () => {
    const store = twoScreens();
    localBasket(store, 'b1', [LINE]);
    let withoutBasket = 0;
    // The listener runs after dispatches, so it catches a state in between that the final
    // assertions can't see: deleting b1 before its successor is activated would raise the counter
    // above 0.
    store.subscribe(() => {
      if (!getActiveBasket(store.getState())) withoutBasket += 1;
    });
    await store.dispatch(handleBasketDeletion('b1', 'b1'));
    expect(getBaskets(store.getState()).has('b1')).toBe(false);
    // A new basket (sent to the server at once, so its id may already be the cart's).
    expect(activeId(store)).toEqual(expect.any(String));
    expect(activeId(store)).not.toBe('b1');
    expect(getActiveBasketItems(store.getState()).size).toBe(0);
    expect(withoutBasket).toBe(0);
    expect(mainStack(store)).toEqual(['Product List']);
  });
});
