/*
 * Runs the basket screen on the app's store and basket sync, with a sandbox answering the
 * requests. A test usually seeds a basket, makes the screen the root of the main stack, presses or
 * dispatches, and then reads the drawn texts, the scene stack, the alerts or the recorded
 * requests. Some tests skip the drawing and ask the screen for its props or its right button
 * directly. Order matters: faults go in before the request they hold, and a test that starts sends
 * or downloads waits for them so that their answers do not arrive later.
 */
import { screens } from '../../ground/screenRegistry';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import { useSyncExternalStore } from 'react';

import { App, favouriteProduct, SceneNavigator, stackOf, testIds } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeAlerts,
  fakeHttp,
  fakeKeyValueStore,
  flushPromises,
} from 'platform/testing';

import { apiClient } from '../../ground/api';
import BrandConfig from '../../ground/brand';
import type { AppStore } from '../../root/store/appStore';
import { createSyncConfiguration } from '../../catalogue/registry/createSyncConfiguration';
import { SYNC_ENGINE_METADATA_KEY } from '../../catalogue/sync/metaData';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import { ProductListScreen } from '../../catalogue/productList/ProductListScreen';
import { ACCOUNTS_STORAGE_KEY } from '../../session/accountData';
import { showActiveBasketScreen } from '../../session/accountMenu/sideMenuActions';
import { startNewSessionGeneration } from '../../session/sessionGeneration';
import {
  checkoutSandbox,
  localBasket,
  loggedInStore,
  mainStack,
  serverBasket,
} from '../../checkout/testing/checkoutFixture';
import { isCheckoutSyncRunning } from '../basketSelectors';
import {
  finishSendingBasketUpdates,
  setPreviouslyPurchasedProducts,
  startSendingBasketUpdates,
} from '../shoppingBasketSlice';
import { until } from '../../checkout/testing/checkoutTimers';
import { handleBackButton } from '../../root/backButtonRules';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { reloadShoppingBasketData } from '../../catalogue/search/basketCatalogueMerge';
import { handleAdditionToBasket } from '../productRowActions';
import { setBasketSyncClock, startBasketSync, whenBasketSyncIdle } from '../basketSync';
import { manualClock } from '../sync/testing/basketSyncHarness';
import { onCheckoutPressed } from '../../checkout/checkoutPress';
import { BasketScreen } from './BasketScreen';
import { ProductCarouselTile } from './ProductCarouselTile';

const holder = checkoutSandbox();

/** The SKUs the sandbox's everyday account bought before. */
async function previouslyPurchased(): Promise<string[]> {
  // Asks the sandbox itself for the SKUs, so the test using them follows the sandbox's data and
  // needs no list of its own.
  const response = await fetch(
    `${holder.sandbox.url}/v1/previously_purchased_products?wholesaler=0`,
    {
      headers: { Authorization: `Basic ${Buffer.from('gbp-trade:Trade-gbp1').toString('base64')}` },
    },
  );
  return (await response.json()) as string[];
}
// An installed app's catalogue (the lines' products come from the basket itself).
beforeEach(() => writeCatalogue([], []));
afterEach(() => jest.restoreAllMocks());

/** The app's main stack through the scene navigator, drawn from the store, its loading done. */
async function showMainStack(store: AppStore) {
  // Hands the current state to the navigator at each store change, so the navigation bar's title
  // and button are redrawn along with the scene. Scene changes reported by the navigator are
  // dispatched back to the same stack, which keeps the store and the navigator in step.
  function Root() {
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return (
      <SceneNavigator.SceneNavigator
        scenes={stackOf(state.scene, 'MAIN_STACK')}
        appState={state}
        dispatch={store.dispatch}
        hidesNavBar={false}
        onScenesChange={(scenes) =>
          store.dispatch(SceneNavigator.actionCreators.scenesChanged('MAIN_STACK', scenes))
        }
      />
    );
  }
  render(
    <App store={store}>
      <Root />
    </App>,
  );
  // The flush runs inside act, so state updates from the loads started by the first drawing are
  // applied before a test continues.
  await act(flushPromises);
}

describe('the basket screen', () => {
  it('is the "Basket", in the brand’s colour', () => {
    // The display name differs from the title on the bar. It is the name by which the stack is
    // read further down, as in "Product List", "Active Basket".
    expect(BasketScreen.displayName).toBe('Active Basket');
    expect(BasketScreen.renderTitleText()).toBe('Basket');
    expect(BasketScreen.safeAreaBackgroundColor).toBe(BrandConfig.primaryColour);
  });

  it('shows no "Checkout" at 0.00, a spinner while a change is sent, and checks out', async () => {
    const store = loggedInStore();
    // The basket does have a line, but at quantity 0, so its total is 0.00. The button goes by the
    // total and not by the presence of lines.
    localBasket(store, 'b1', [{ sku: '100001', quantity: 0, price: '4.00' }]);
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(BasketScreen));
    await showMainStack(store);
    expect(screen.getByText('Basket')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();

    // Both changes fall into one act, so the next look at the screen finds a total of 2 × 4.00 and
    // a send already running. The spinner then stands in the button's place.
    act(() => {
      localBasket(store, 'b1', [{ sku: '100001', quantity: 2, price: '4.00' }]);
      store.dispatch(startSendingBasketUpdates());
    });
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.getByTestId('checkoutSpinner')).toBeTruthy();

    act(() => {
      store.dispatch(finishSendingBasketUpdates());
    });
    expect(screen.queryByTestId('checkoutSpinner')).toBeNull();
    // Once the send is finished the button is back, and the press leads to the fulfilment screen
    // without an alert on the way.
    fireEvent.press(screen.getByText('Checkout'));
    await act(flushPromises);
    expect(fakeAlerts.pending()).toEqual([]);
    expect(stackOf(store.getState().scene, 'MAIN_STACK').last()?.component).toBe(
      screens.OrderFulfilmentTypeScreen,
    );
  });

  it('shows the spinner while the checkout waits for its sync, and a press then does nothing', async () => {
    const store = loggedInStore();
    // The clock is set before the sync starts. The counts below depend on the checkout's own pull
    // being the single one.
    setBasketSyncClock(store.getState, manualClock());
    serverBasket(store, holder.sandbox, [{ sku: '100001', quantity: 6, price: '10.00' }]);
    store.dispatch(startBasketSync());
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(BasketScreen));
    await showMainStack(store);
    // The sync's pull of the carts is held: a slow answer.
    holder.sandbox.faults.inject({
      method: 'GET',
      route: '/v1/shopping_carts',
      fault: { kind: 'gate', name: 'pull', at: 'before' },
    });
    // Picks the requests for the carts by path. The base address makes relative request URLs
    // parse, and taking the pathname drops the host and the query.
    const pulls = () =>
      fakeHttp
        .requests()
        .filter((request) => new URL(request.url, 'http://app').pathname === '/v1/shopping_carts');

    fireEvent.press(screen.getByText('Checkout'));
    // Waits until the pull has reached the gate. From then on the checkout is known to be waiting,
    // and the spinner can be checked without a race.
    await act(() => holder.sandbox.faults.whenHeld('pull'));
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.getByTestId('checkoutSpinner')).toBeTruthy();
    // A press that reaches the checkout meanwhile (from a button drawn before) does nothing.
    await act(() => onCheckoutPressed(store.getState(), store.dispatch));
    // Still one pull and one scene: the second press has neither started another sync nor opened a
    // screen.
    expect(pulls()).toHaveLength(1);
    expect(mainStack(store)).toHaveLength(1);

    // The gate is opened inside act, and act lasts until the second scene is on the stack, so the
    // redraws this causes are covered by it.
    await act(async () => {
      holder.sandbox.faults.openGate('pull');
      await until(() => mainStack(store).length === 2, 'the fulfilment screen');
    });
    expect(stackOf(store.getState().scene, 'MAIN_STACK').last()?.component).toBe(
      screens.OrderFulfilmentTypeScreen,
    );
    // The answer that was held is enough: the checkout goes on without pulling the carts again.
    expect(pulls()).toHaveLength(1);
    expect(fakeAlerts.pending()).toEqual([]);
  });

  it('moves nothing on when the session ends while the checkout waits for its sync', async () => {
    const store = loggedInStore();
    setBasketSyncClock(store.getState, manualClock());
    serverBasket(store, holder.sandbox, [{ sku: '100001', quantity: 6, price: '10.00' }]);
    store.dispatch(startBasketSync());
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(BasketScreen));
    holder.sandbox.faults.inject({
      method: 'GET',
      route: '/v1/shopping_carts',
      fault: { kind: 'gate', name: 'pull', at: 'before' },
    });
    // The promise is kept and not awaited here, because it cannot settle while the gate is closed.
    // Awaiting it at this point would hang the test.
    const checkout = onCheckoutPressed(store.getState(), store.dispatch);
    await holder.sandbox.faults.whenHeld('pull');
    // Shows that the flag was really set, so that the false expected after the session change
    // means something.
    expect(isCheckoutSyncRunning(store.getState())).toBe(true);
    // A log-out (or another login) meanwhile.
    startNewSessionGeneration();
    // The pull is still held here, so it is the new session generation that makes the flag read
    // false, not the end of the sync.
    expect(isCheckoutSyncRunning(store.getState())).toBe(false);
    holder.sandbox.faults.openGate('pull');
    // The checkout of the ended session must still settle once its answer arrives, and it must do
    // so without pushing a scene or raising an alert.
    await checkout;
    expect(mainStack(store)).toHaveLength(1);
    expect(fakeAlerts.pending()).toEqual([]);
  });

  it('gives its content the lines above 0 by title and the recommendations as plain objects', async () => {
    const store = loggedInStore();
    // The lines are seeded out of title order and one is at 0. Beans drops out, and Apples (s3)
    // comes before Tea (s2).
    localBasket(store, 'b1', [
      { sku: 's2', quantity: 1, title: 'Tea' },
      { sku: 's1', quantity: 0, title: 'Beans' },
      { sku: 's3', quantity: 3, title: 'Apples' },
    ]);
    store.dispatch(favouriteProduct.actionCreators.toggleFavouriteProduct('s3'));
    store.dispatch(
      setPreviouslyPurchasedProducts(List([Map({ sku: 's2', title: 'Tea' }), Map({ sku: 'x' })])),
    );
    // Asks for the props directly, without drawing, so the values can be compared as they are
    // handed over.
    const props = BasketScreen.mapProps(undefined, store.getState(), store.dispatch);
    // Units are 1 + 0 + 3 = 4, while the lines above 0 are two.
    expect(props).toMatchObject({
      activeBasketTotal: '40.00',
      activeBasketLinesCount: 2,
      activeBasketItemsCount: 4,
    });
    expect(
      props.products.map((line) => [line.get('sku'), line.get('isFavourite')]).toArray(),
    ).toEqual([
      ['s3', true],
      ['s2', false],
    ]);
    // The product with a line gets its basket quantity. The other has no line, and toEqual would
    // accept its quantity as either missing or undefined.
    expect(props.previouslyPurchasedProducts).toEqual([
      { sku: 's2', title: 'Tea', quantity: 1, isFavourite: false, isPromotion: false },
      { sku: 'x', isFavourite: false, isPromotion: false },
    ]);
    // Index 1 in title order is Tea, so s2 goes from 1 to 2. The flush lets the addition finish
    // before the props are read again.
    props.handleAdditionToBasket(props.products.get(1)!);
    await flushPromises();
    const after = BasketScreen.mapProps(undefined, store.getState(), store.dispatch);
    expect(after.previouslyPurchasedProducts[0]).toMatchObject({ sku: 's2', quantity: 2 });

    // Calling the handler raises the question as an alert.
    props.handleDeleteShoppingBasket();
    expect(fakeAlerts.last()?.title).toBe('Clear basket?');
  });
});

describe('the basket screen after a change', () => {
  // The handlers a row receives. They are compared by identity below, because a new function would
  // count as a changed prop even if it did the same thing. The const assertion keeps the names as
  // literal keys of the props.
  const HANDLERS = [
    'displayProductDetail',
    'handleAdditionToBasket',
    'handleSubtractionFromBasket',
    'handleFavouriteButtonPress',
  ] as const;

  it('gives its rows the same lines and handlers but for the pressed line; a merge that changes nothing, all the same', async () => {
    const store = loggedInStore();
    const skus = ['900001', '900002', '900003'];
    await writeCatalogue(
      skus.map((sku) => productRecord(sku, { title: `Product ${sku}` })),
      skus.map((sku) => priceRecord(sku, '2.00')),
    );
    serverBasket(
      store,
      holder.sandbox,
      skus.map((sku) => ({ sku, quantity: 1 })),
    );
    // The seeded lines have a SKU and a quantity but no title. This merge brings in the
    // catalogue's titles, which the first expectation then reads.
    await store.dispatch(reloadShoppingBasketData());
    // Reads the store's current state at each call, so the results before and after a change can
    // be held side by side.
    const props = () => BasketScreen.mapProps(undefined, store.getState(), store.dispatch);
    const before = props();
    expect(before.products.map((line) => line.get('title')).toArray()).toEqual(
      skus.map((sku) => `Product ${sku}`),
    );

    await store.dispatch(handleAdditionToBasket(before.products.get(1)!));
    // The addition also sends an update to the cart. Waiting for it means the props are compared
    // after the answer and not halfway.
    await whenBasketSyncIdle(store.getState);
    const after = props();
    expect(after.products.get(1)?.get('quantity')).toBe(2);
    expect(after.products.get(1)?.get('title')).toBe('Product 900002');
    // toBe asks for the very same object, not an equal one. A change to the middle line must leave
    // its neighbours untouched, or their rows would be drawn again.
    expect(after.products.get(0)).toBe(before.products.get(0));
    expect(after.products.get(2)).toBe(before.products.get(2));
    for (const handler of HANDLERS) expect(after[handler]).toBe(before[handler]);

    await store.dispatch(reloadShoppingBasketData());
    // Here the list itself must be the same object: a merge that finds nothing new may not build
    // an equal copy.
    expect(props().products).toBe(after.products);
  });
});

describe('"Checkout" pressed twice', () => {
  it('opens one fulfilment screen, closed by one Back', async () => {
    const store = loggedInStore();
    localBasket(store, 'b1', [{ sku: '100001', quantity: 2, price: '4.00' }]);
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(BasketScreen));
    // Draws the right button alone, from the state of this moment and without a subscription. It
    // therefore stays a pressable "Checkout" while the sync runs, which is what lets the second
    // press through.
    render(
      <App store={store}>
        <>{BasketScreen.renderRightButton(undefined, store.getState(), store.dispatch)}</>
      </App>,
    );
    const stack = () => stackOf(store.getState().scene, 'MAIN_STACK').map((s) => s.component);
    // The second press comes while the first one's basket sync is out.
    fireEvent.press(screen.getByText('Checkout'));
    fireEvent.press(screen.getByText('Checkout'));
    // After the first scene arrives the test still waits for the sync and the remaining promises,
    // so that a second fulfilment screen would have had time to appear.
    await until(() => stack().size > 1, 'the fulfilment screen');
    await whenBasketSyncIdle(store.getState);
    await act(flushPromises);
    expect(stack().toArray()).toEqual([BasketScreen, screens.OrderFulfilmentTypeScreen]);
    // One step back must leave the basket alone on the stack. A screen pushed twice would still
    // leave a fulfilment screen here.
    handleBackButton(store);
    expect(stack().toArray()).toEqual([BasketScreen]);
  });
});

describe('opening the basket', () => {
  // An install purged once already (the download leaves the catalogue as it is), the sync engine
  // downloading from the sandbox, and the basket opened over the product list.
  function openBasket() {
    // Seeded before the engine is configured, so the stored metadata is in place when the download
    // starts.
    fakeKeyValueStore.seed({ [SYNC_ENGINE_METADATA_KEY]: JSON.stringify({ hasPurged: true }) });
    const store = loggedInStore();
    // The engine must be configured before the basket is shown, because showing it starts the
    // account download.
    syncEngine.config(
      createSyncConfiguration(
        { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig },
        apiClient,
      ),
    );
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
    store.dispatch(showActiveBasketScreen());
    return store;
  }

  it('pushes the basket screen at once and refreshes the account behind it', async () => {
    const store = openBasket();
    // Nothing is awaited between opening and this check, so the scene has to be pushed
    // synchronously and not after the download.
    expect(mainStack(store)).toEqual(['Product List', 'Active Basket']);
    const paths = () =>
      fakeHttp.requests().map((request) => new URL(request.url, 'http://app').pathname);
    // Leaves out the basket's own requests. The prefix without the final "s" covers the paths of a
    // single cart as well as of the list of carts.
    const downloads = () => paths().filter((path) => !path.startsWith('/v1/shopping_cart'));
    await until(() => downloads().length > 0, 'the account download');
    // The account entity alone (its ETag, then its record), beside any basket sends.
    expect([...new Set(downloads())]).toEqual(['/v1/accounts/gbp-trade']);
    // The download ends in this test: nothing of it goes on into the next.
    await syncEngine.whenIdle();
  });

  it('drops the account download quietly when the session ends before it does', async () => {
    // Starts collecting before the basket opens, so a warning from any moment of the download
    // would be seen.
    const download = expectConsoleLines('warn', 'The account download');
    openBasket();
    // A log-out while the record is on its way.
    startNewSessionGeneration();
    // The download has ended by now, one way or the other, so the empty list and the missing
    // record below are final.
    await syncEngine.whenIdle();
    expect(download.lines()).toEqual([]);
    // The record that arrived for the ended session must not be written to storage.
    expect(fakeKeyValueStore.peek(ACCOUNTS_STORAGE_KEY)).toBeUndefined();
  });
});

describe('the basket screen on a phone', () => {
  const PLUS = '\uf067';
  const QUANTITY = testIds.harrowinFoodService.shoppingListsScreen.productQuantity;

  it('redraws a line and a recommended tile after a plus on each', async () => {
    const store = loggedInStore();
    const bought = await previouslyPurchased();
    // Two recommendations make two tiles, which fixes the position of the lines' buttons used
    // below.
    const recommended = bought.slice(0, 2);
    // The recommended products go into the catalogue too, because a plus on a tile needs their
    // title and price like the lines do.
    const skus = ['900001', '900002', ...recommended];
    await writeCatalogue(
      skus.map((sku) => productRecord(sku, { title: `Product ${sku}` })),
      skus.map((sku) => priceRecord(sku, '2.00')),
    );
    // A server basket: the plus presses update its cart.
    serverBasket(store, holder.sandbox, []);
    // Added in reverse, while the screen sorts by title: 900001 is the first row.
    for (const sku of ['900002', '900001']) {
      await store.dispatch(handleAdditionToBasket(Map({ sku })));
    }
    // Each change's send ends before the next step, so no answer redraws the screen unawaited.
    const sent = () => whenBasketSyncIdle(store.getState);
    await sent();
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(BasketScreen));
    await showMainStack(store);
    // The recommendations come from the server after the mount, so the tiles are waited for and
    // not expected at once.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(ProductCarouselTile)).toHaveLength(2));
    const lineQuantities = () =>
      screen.getAllByTestId(QUANTITY).map((quantity) => quantity.props.children);
    const tile = () => within(screen.UNSAFE_getAllByType(ProductCarouselTile)[0]);
    expect(lineQuantities()).toEqual(['1', '1']);

    // The lines come after the two tiles' buttons.
    await act(async () => {
      // Indexes 0 and 1 belong to the tiles, so index 2 is the plus of the first line. The
      // quantities go from 1 and 1 to 2 and 1.
      fireEvent.press(screen.getAllByText(PLUS)[2]);
      await sent();
    });
    expect(lineQuantities()).toEqual(['2', '1']);
    // The plus on the line has left the tile of another product at 0.
    expect(tile().getByText(/^\d+$/).props.children).toBe('0');
    await act(async () => {
      fireEvent.press(tile().getByText(PLUS));
      await sent();
    });
    // The tile has no line of its own at first, and its quantity follows the basket as soon as the
    // plus has added one.
    expect(tile().getByText(/^\d+$/).props.children).toBe('1');
  });
});
