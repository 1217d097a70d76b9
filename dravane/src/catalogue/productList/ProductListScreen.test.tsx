/*
 * Tests the product list screen over the app's own store, with just the advert fetch mocked.
 * `screenOver` maps the store's state to props afresh for each draw, so a test that dispatches has
 * to rerender by hand or through a store subscription. `showScreen` maps the props once instead
 * and lets a test override single ones. The clock is faked in each test, so timed work moves only
 * when a test advances it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { List, Map, OrderedMap } from 'immutable';

import { account, App, AwesomeListView, Icon, SceneNavigator, stackOf, testIds } from 'kavrel-ui';

import { logger } from 'ovrin-client';
import { fakePermissions, flushPromises } from 'platform/testing';

import { setBrandForTests } from '../../ground/brand';
import { screens } from '../../ground/screenRegistry';
import { handleBackButton } from '../../root/backButtonRules';
import { createAppStore, type AppStore } from '../../root/store/appStore';
import { createNewDeliveryBasket } from '../../basket/checkout';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { updateProductCount, updateProducts } from '../search/productResultsSlice';
import { fetchBannerAds } from './productListThunks';
import { ProductListScreen } from './ProductListScreen';

// The other thunks of the module keep their real code. The mocked `fetchBannerAds` has nothing to
// return until `beforeEach` gives it a thunk.
jest.mock('./productListThunks', () => ({
  ...jest.requireActual('./productListThunks'),
  fetchBannerAds: jest.fn(),
}));

const advert = (id: string) => ({ id, imageUrl: `https://cdn.example.com/${id}.png` });

/** The screen with the props the store's state maps to now, as the scene navigator draws it. */
const screenOver = (store: AppStore) => (
  <App store={store}>
    <ProductListScreen
      {...ProductListScreen.mapProps(undefined, store.getState(), store.dispatch)}
      updateProductListBasedOnFilters={jest.fn()}
    />
  </App>
);

/** The screen drawn, its banner's adverts fetched. */
async function showScreen(overrides: Record<string, unknown> = {}) {
  // The props are mapped once from this store, so later changes to its state do not reach the
  // view; a test changes the props through `rerender`.
  const store = createAppStore();
  const props = {
    ...ProductListScreen.mapProps(undefined, store.getState(), store.dispatch),
    updateProductListBasedOnFilters: jest.fn(),
    ...overrides,
  };
  // `next` is spread last and so wins over `overrides`. Each rerender starts again from `props`,
  // so a value given to one rerender is gone in the next unless it is repeated.
  const view = (next: Record<string, unknown>) => (
    <App store={store}>
      <ProductListScreen {...props} {...next} />
    </App>
  );
  render(view({}));
  // Lets the mocked advert promise settle inside `act`, so that state updates it causes are
  // applied before the test goes on.
  await act(flushPromises);
  return { props, rerender: (next: Record<string, unknown>) => screen.rerender(view(next)) };
}

describe('the product list screen', () => {
  // The list's cell batching runs on timers: only a test that advances them runs it, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    setBrandForTests({ disableOvrin: false, exclusiveBanner: true, scheduledAdvertEnabled: false });
    // Forgets the calls of earlier tests; the test without a banner expects no call at all.
    jest.mocked(fetchBannerAds).mockClear();
    jest
      .mocked(fetchBannerAds)
      .mockReturnValue(async () => [advert('1'), advert('2'), advert('3')]);
  });

  it('colours the funnel only while filters are applied', () => {
    const store = createAppStore();
    // The left button is a static function of state and dispatch, so it is drawn alone, without
    // the screen or `App` around it.
    const funnelColour = (state: unknown) => {
      render(
        <>{ProductListScreen.renderLeftButton(undefined, state as never, null, store.dispatch)}</>,
      );
      const colour = screen.UNSAFE_getByType(Icon).props.color;
      screen.unmount();
      return colour;
    };
    expect(funnelColour(store.getState())).toBe('rgb(255, 255, 255)');
    // `setIn` returns a new slice and leaves the store as it was, so the filtered state exists
    // only in this object.
    const filtered = {
      ...store.getState(),
      productResults: store
        .getState()
        .productResults.setIn(['filters', 'departments'], List(['4'])),
    };
    expect(funnelColour(filtered)).toBe('rgb(241, 196, 15)');
  });

  it('applies the drawer selection once each time the drawer closes', async () => {
    const { props, rerender } = await showScreen();
    // Opening the drawer also changes the prop, but to false, which must not apply the selection.
    rerender({ isFilterMenuClosed: false });
    expect(props.updateProductListBasedOnFilters).not.toHaveBeenCalled();
    // This step from false to true is the one that applies the selection. The rerender after it
    // changes `count` while the drawer stays closed, so a second call would mean that any update
    // triggers it.
    rerender({ isFilterMenuClosed: true });
    rerender({ isFilterMenuClosed: true, count: 3 });
    expect(props.updateProductListBasedOnFilters).toHaveBeenCalledTimes(1);
  });

  it('shows the third advert of three under an exclusive banner and logs it as seen', async () => {
    const seen = jest.spyOn(logger, 'logSeenAdvertPlacement');
    await showScreen();
    await waitFor(() => expect(screen.getByTestId('bannerAdvert')).toBeTruthy());
    // The exclusive banner drops the first two of the three adverts, which leaves '3'. Logging
    // before that cut would show up here as extra calls.
    expect(seen.mock.calls).toEqual([['3']]);
  });

  it('draws a page that arrives after the list, and redraws a row whose product changed', async () => {
    const store = createAppStore();
    const view = () => screenOver(store);
    const product = (sku: string, price: string) =>
      OrderedMap({ sku, title: `Product ${sku}`, price, pp: null, rankCode: 5 });
    render(view());
    await act(flushPromises);
    // The count arrives before the rows: the list first knows of two items without data, then page
    // 0 fills them in.
    store.dispatch(updateProductCount(2));
    screen.rerender(view());
    store.dispatch(updateProducts(Map([[0, List([product('1', '2.00'), product('2', '3.00')])]])));
    screen.rerender(view());
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(screen.getByText('£3.00')).toBeTruthy();

    // Page 0 comes again with SKU 1 equal and SKU 2 at 4.50 instead of 3.00. The page mapper
    // compares pages by value, so this one difference must make it map the page again rather than
    // return its remembered rows.
    store.dispatch(updateProducts(Map([[0, List([product('1', '2.00'), product('2', '4.50')])]])));
    screen.rerender(view());
    expect(screen.getByText('£4.50')).toBeTruthy();
    expect(screen.queryByText('£3.00')).toBeNull();
  });

  it('redraws a row and the basket bar after a plus on the row', async () => {
    await writeCatalogue([productRecord('1'), productRecord('2')], [priceRecord('2', '3.25')]);
    const store = createAppStore();
    store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
    await store.dispatch(createNewDeliveryBasket());
    const view = () => screenOver(store);
    const product = (sku: string) =>
      OrderedMap({ sku, id: `id-${sku}`, title: `Product ${sku}`, price: '3.25', pp: null });
    store.dispatch(updateProductCount(2));
    store.dispatch(updateProducts(Map([[0, List([product('1'), product('2')])]])));
    render(view());
    // The scene navigator maps the props again on every state change; so does this test.
    const unsubscribe = store.subscribe(() => screen.rerender(view()));
    const quantities = () =>
      screen
        .getAllByTestId(testIds.harrowinFoodService.shoppingListsScreen.productQuantity)
        .map((text) => text.props.children);
    // Neither product has a basket line yet, so the mapper adds no `quantity` to the rows, and
    // they show '0'.
    expect(quantities()).toEqual(['0', '0']);

    // Index 1 picks the plus of the second row, SKU 2. The flush stays inside `act` so that the
    // asynchronous basket work, and the rerenders the subscription makes on its dispatches, are
    // done before the checks.
    await act(async () => {
      fireEvent.press(screen.getAllByText('\uf067')[1]);
      await flushPromises();
    });
    unsubscribe();
    expect(quantities()).toEqual(['0', '1']);
    // The rows show the price £3.25 as well, so the search is limited to the bar. One unit at 3.25
    // gives the same figure as the total.
    const bar = screen.getByTestId(testIds.dravane.productListScreen.basketBar);
    expect(within(bar).getByText('£3.25')).toBeTruthy();
  });

  it('lays its product rows out 80 high, whatever the theme says of rows', async () => {
    await showScreen();
    expect(screen.UNSAFE_getByType(AwesomeListView).props.rowHeight).toBe(80);
  });

  it('has no banner area when the platform is off for the brand', async () => {
    setBrandForTests({ disableOvrin: true });
    await showScreen();
    expect(screen.queryByTestId('banner')).toBeNull();
    // The fetch is reached only through the banner's `advertFetcher`, so leaving the banner out
    // also means no request.
    expect(fetchBannerAds).not.toHaveBeenCalled();
  });

  describe('opens one screen however quickly it is pressed twice', () => {
    /** The list as the first scene, drawn over the store and following it. */
    async function listOnStack() {
      await writeCatalogue([productRecord('1')], [priceRecord('1')]);
      const store = createAppStore();
      // With the list as the bottom scene the whole stack can be compared, and Back has a scene to
      // return to.
      store.dispatch(SceneNavigator.actionCreators.pushScene(ProductListScreen));
      const view = () => screenOver(store);
      store.dispatch(updateProductCount(1));
      store.dispatch(
        updateProducts(Map([[0, List([OrderedMap({ sku: '1', title: 'Product 1' })])]])),
      );
      render(view());
      const unsubscribe = store.subscribe(() => screen.rerender(view()));
      const stack = () => stackOf(store.getState().scene, 'MAIN_STACK').map((s) => s.component);
      return { store, stack, unsubscribe };
    }

    // The targets are functions because nothing is drawn yet when this table is built; each press
    // looks its element up anew.
    it.each([
      [
        'the barcode icon',
        () => screen.getByTestId(testIds.dravane.productListScreen.barcodeScannerIcon),
        screens.BarcodeScannerScreen,
      ],
      ['a product row', () => screen.getByText('Product 1'), screens.ProductDetailScreen],
    ])('%s: one screen, closed by one Back', async (_name, target, opened) => {
      fakePermissions.set('camera', 'undetermined', 'granted');
      const { store, stack, unsubscribe } = await listOnStack();
      // The second press comes while the first one's permission or catalogue read is out.
      await act(async () => {
        fireEvent.press(target());
        fireEvent.press(target());
        await flushPromises();
      });
      expect(stack().toArray()).toEqual([ProductListScreen, opened]);
      // Within a second of the screen opening a press still does nothing; after it, it acts.
      await act(async () => {
        jest.advanceTimersByTime(999);
        fireEvent.press(target());
        await flushPromises();
      });
      expect(stack().size).toBe(2);
      // One Back reaches the list again, which shows that the ignored presses left no second copy
      // of the screen on the stack.
      handleBackButton(store);
      expect(stack().toArray()).toEqual([ProductListScreen]);
      // The 999 ms from before and this 1 ms make up the full second, so the same press opens the
      // screen again.
      await act(async () => {
        jest.advanceTimersByTime(1);
        fireEvent.press(target());
        await flushPromises();
      });
      expect(stack().toArray()).toEqual([ProductListScreen, opened]);
      unsubscribe();
    });
  });
});
