/*
 * Renders the promotion screens over a full app store and a small written catalogue, replacing
 * just the banner request, and checks their banners, foot button, rows and memoised lists. Before
 * each test the brand flags, the banner answer and four priced products are set up, so a test
 * states what differs from that. Navigation is judged by the top of the modal stack in the store,
 * not by what a navigator draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { account, favouriteProduct, hamburger, SceneNavigator, stackOf, testIds } from 'kavrel-ui';
import { logger } from 'ovrin-client';
import { flushPromises } from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { screens } from '../ground/screenRegistry';
import { createAppStore } from '../root/store/appStore';
import { createNewDeliveryBasket } from '../basket/checkout';
import { getProductsBySkus } from '../catalogue/database/productQueries';
import { ImageCycler } from '../catalogue/productList/ImageCycler';
import { fetchBannerAds } from '../catalogue/productList/productListThunks';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { ExclusiveDealsScreen } from './ExclusiveDealsScreen';
import { setExclusiveDealsProducts } from './exclusiveDealsSlice';
import { NewProductsScreen } from './NewProductsScreen';
import { setNewProducts } from './newProductsSlice';
import type { Placement } from './placements';
import { updateExclusiveDealProducts } from './promotionLists';
import { PROMOTION_BUTTON_SETTLE_MS } from './PromotionProductsView';
import { getExclusiveDealProducts } from './promotionSelectors';
import { renderScreen } from './testing/renderScreen';

// The other thunks of the module stay real. The bare mock returns undefined until serveBanners
// gives it a thunk, so banners have to be served before a screen dispatches the request.
jest.mock('../catalogue/productList/productListThunks', () => ({
  ...jest.requireActual('../catalogue/productList/productListThunks'),
  fetchBannerAds: jest.fn(),
}));

const { pushModalScene } = SceneNavigator.actionCreators;

const advert = (id: string, fields: Partial<Placement> = {}): Placement => ({
  id,
  imageUrl: `https://cdn.example.com/${id}.png`,
  ...fields,
});

function serveBanners(adverts: Placement[]) {
  // Keeps the call shape of the real thunk creator: calling it gives a function, which dispatch
  // runs, handing back its promise.
  jest.mocked(fetchBannerAds).mockReturnValue(async () => adverts);
}

async function storeWithBasket() {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  await store.dispatch(createNewDeliveryBasket());
  return store;
}

async function fillList(
  store: ReturnType<typeof createAppStore>,
  skus: string[],
  set: typeof setNewProducts,
) {
  // The products are read from the catalogue that beforeEach wrote, so useful SKUs are "1" to "4".
  store.dispatch(set(await getProductsBySkus(skus)));
}

/**
 * Reads the adverts from the image component's props and shortens each address to its file name,
 * so ".../old.png" becomes "old". With no such component on screen the result is an empty list.
 */
const shownBanners = () =>
  (screen.UNSAFE_queryByType(ImageCycler)?.props.items ?? []).map(
    (item: { source: { uri: string } }) => item.source.uri.replace(/^.*\/(\w+)\.png$/, '$1'),
  );

/** What a screen's banner shows once fetched, and the adverts it logged as seen. */
async function bannerOf(Screen: Parameters<typeof renderScreen>[0]) {
  // Spying again on a method that is already spied on returns the same spy, so without mockClear
  // the second screen of a test would also report what the first one logged.
  const seen = jest.spyOn(logger, 'logSeenAdvertPlacement').mockClear();
  await renderScreen(Screen, createAppStore());
  expect(fetchBannerAds).toHaveBeenCalled();
  // Read before unmounting, because shownBanners searches the rendered tree.
  const result = { shown: shownBanners(), seen: seen.mock.calls.map(([id]) => id) };
  screen.unmount();
  // Clears the recorded calls but keeps the served answer: the next screen has to make its own
  // request to pass the check above, and it gets the same banners.
  jest.mocked(fetchBannerAds).mockClear();
  return result;
}

beforeEach(async () => {
  setBrandForTests({ disableOvrin: false, exclusiveBanner: true, scheduledAdvertEnabled: false });
  jest.mocked(fetchBannerAds).mockClear();
  serveBanners([]);
  await writeCatalogue(
    ['1', '2', '3', '4'].map((sku) => productRecord(sku)),
    ['1', '2', '3', '4'].map((sku) => priceRecord(sku, '3.25')),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the banners of the promotion screens and the product list', () => {
  // The end date lies far in the past, so the advert is out of its window on whatever day the
  // tests run.
  const YESTERDAY = { endDate: '2000-01-01' };
  // In the last row "old" is dropped before positions are counted, leaving 1, 2 and 3: position 0
  // goes to the deals, position 1 to the new products, and "3" is left for the product list.
  // Counting first would hand the deals screen the expired advert.
  it.each([
    // exclusive, scheduled, banners, Exclusive Deals, New Products, product list (shown = seen)
    [true, false, [], [], [], []],
    [true, false, ['1'], ['1'], [], []],
    [true, false, ['1', '2'], ['1'], ['2'], []],
    [true, false, ['1', '2', '3'], ['1'], ['2'], ['3']],
    [true, true, ['old', '1', '2', '3'], ['1'], ['2'], ['3']],
  ])(
    'exclusive %s, scheduled %s, banners %j: %j, %j and %j, each logged as seen',
    async (exclusiveBanner, scheduledAdvertEnabled, ids, deals, fresh, list) => {
      setBrandForTests({ disableOvrin: false, exclusiveBanner, scheduledAdvertEnabled });
      serveBanners(ids.map((id) => advert(id, id === 'old' ? YESTERDAY : {})));
      expect(await bannerOf(ExclusiveDealsScreen)).toEqual({ shown: deals, seen: deals });
      expect(await bannerOf(NewProductsScreen)).toEqual({ shown: fresh, seen: fresh });
      expect(await bannerOf(ProductListScreen)).toEqual({ shown: list, seen: list });
    },
  );

  // Positions play no part here: of four adverts the three in date show on both screens, and
  // promotionScreenBanners returns before it reaches its logging.
  it('without an exclusive banner shows every banner in date on both screens and logs none', async () => {
    setBrandForTests({ disableOvrin: false, exclusiveBanner: false, scheduledAdvertEnabled: true });
    serveBanners([advert('1'), advert('old', YESTERDAY), advert('2'), advert('3')]);
    const all = { shown: ['1', '2', '3'], seen: [] };
    expect(await bannerOf(ExclusiveDealsScreen)).toEqual(all);
    expect(await bannerOf(NewProductsScreen)).toEqual(all);
  });
});

describe('the Exclusive Deals and New Products screens', () => {
  // Gives the registry entry on top of the modal stack, or undefined once the stack is empty,
  // which is how a closed modal is recognised.
  const modalTop = (store: ReturnType<typeof createAppStore>) =>
    stackOf(store.getState().scene, 'MODAL_STACK').last()?.component;
  const pressButton = (text: string) => fireEvent.press(screen.getByText(text));
  // A screen's button takes presses once it has been up for a moment.
  const letButtonSettle = () =>
    act(async () => {
      // Inside act, so the render that the timer causes is finished before a test presses the
      // button.
      jest.advanceTimersByTime(PROMOTION_BUTTON_SETTLE_MS);
    });
  // Runs after the outer beforeEach, so the catalogue is written under real timers, and before the
  // screen mounts, so its settle timer is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The expected scene is wrapped in a function so that the registry is read when the test runs,
  // not while the table is being built.
  it.each([
    ['with new products', 'New Products', true, () => screens.NewProductsScreen],
    ['without new products', 'Continue Shopping', false, () => undefined],
  ])('Exclusive Deals %s leads on by "%s"', async (_case, text, hasNewProducts, next) => {
    const store = await storeWithBasket();
    await fillList(store, ['2'], setExclusiveDealsProducts);
    if (hasNewProducts) await fillList(store, ['3'], setNewProducts);
    // renderScreen mounts the component directly; the push is needed because the button replaces
    // or pops the top of the modal stack, and the assertion reads that stack.
    store.dispatch(pushModalScene(screens.ExclusiveDealsScreen));
    await renderScreen(ExclusiveDealsScreen, store);
    expect(screen.getByTestId(testIds.dravane.exclusiveDealsScreen.exclusiveDeals)).toBeTruthy();
    await letButtonSettle();
    pressButton(text);
    expect(modalTop(store)).toBe(next());
  });

  it('takes no press in its first moments, as the second of a double press on the step before', async () => {
    const store = await storeWithBasket();
    await fillList(store, ['3'], setNewProducts);
    store.dispatch(pushModalScene(screens.ExclusiveDealsScreen));
    await renderScreen(ExclusiveDealsScreen, store);
    const button = () => screen.getByRole('button', { name: /New Products/ });
    expect(button()).toBeDisabled();
    // At 499 of the 500 milliseconds the button still has no press handler, so the press leaves
    // the stack alone. The single millisecond added afterwards completes the wait, and the same
    // press then leads on.
    await act(async () => {
      jest.advanceTimersByTime(PROMOTION_BUTTON_SETTLE_MS - 1);
    });
    pressButton('New Products');
    expect(modalTop(store)).toBe(screens.ExclusiveDealsScreen);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(button()).toBeEnabled();
    pressButton('New Products');
    expect(modalTop(store)).toBe(screens.NewProductsScreen);
  });

  it('New Products closes the modal by "Continue Shopping"', async () => {
    const store = await storeWithBasket();
    await fillList(store, ['3'], setNewProducts);
    store.dispatch(pushModalScene(screens.NewProductsScreen));
    await renderScreen(NewProductsScreen, store);
    expect(screen.getByTestId(testIds.dravane.newProductsScreen.newProducts)).toBeTruthy();
    expect(screen.getByText('Product 3')).toBeTruthy();
    await letButtonSettle();
    pressButton('Continue Shopping');
    expect(modalTop(store)).toBeUndefined();
  });

  it('shows the deals in the list order, follows the basket, and opens detail on the modal stack', async () => {
    const store = await storeWithBasket();
    const added = jest.spyOn(logger, 'logProductAddedToBasket');
    // Asked for as 3 then 1, the reverse of the order in which the catalogue was written, so the
    // rows show whether the requested order is kept.
    await store.dispatch(updateExclusiveDealProducts(['3', '1']));
    await renderScreen(ExclusiveDealsScreen, store);
    const titles = () => screen.getAllByText(/^Product \d$/).map((text) => text.props.children);
    expect(titles()).toEqual(['Product 3', 'Product 1']);
    const quantities = () =>
      screen
        .getAllByTestId(testIds.harrowinFoodService.shoppingListsScreen.productQuantity)
        .map((text) => text.props.children);
    await act(async () => {
      // Index 1 is the second row, Product 1, which is why the quantities become 0 and 1 in that
      // order.
      fireEvent.press(screen.getAllByText('\uf067')[1]);
      await flushPromises();
    });
    expect(quantities()).toEqual(['0', '1']);
    expect(added).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Product 3'));
      await flushPromises();
    });
    // The detail scene has to be on the modal stack, because promotionRowHandlers passes true
    // along with the SKU when a row is pressed.
    const top = stackOf(store.getState().scene, 'MODAL_STACK').last();
    expect(top?.component).toBe(screens.ProductDetailScreen);
    expect(top?.params?.get('sku')).toBe('3');
  });

  it('keeps its banner and button over an empty list', async () => {
    serveBanners([advert('1')]);
    await renderScreen(ExclusiveDealsScreen, await storeWithBasket());
    await waitFor(() => expect(shownBanners()).toEqual(['1']));
    expect(screen.queryByText(/^Product/)).toBeNull();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
  });
});

describe('the promotion lists with their display flags', () => {
  it('recompute only when the list, the basket lines or the favourites change', async () => {
    const store = await storeWithBasket();
    await store.dispatch(updateExclusiveDealProducts(['2', '1']));
    // Kept for the identity checks below: toBe passes only if the memoised selector hands back
    // this very list, not an equal one.
    const first = getExclusiveDealProducts(store.getState());
    expect(first.map((product) => product.get('sku')).toArray()).toEqual(['2', '1']);

    // Opening the menu changes the store but none of the selector's three inputs, so nothing is
    // recomputed.
    store.dispatch(hamburger.actionCreators.openRightMenu());
    expect(getExclusiveDealProducts(store.getState())).toBe(first);

    // SKU 1 is second in the list, hence the flags false and true.
    store.dispatch(favouriteProduct.actionCreators.toggleFavouriteProduct('1'));
    const favourites = getExclusiveDealProducts(store.getState());
    expect(favourites).not.toBe(first);
    expect(favourites.map((product) => Boolean(product.get('isFavourite'))).toArray()).toEqual([
      false,
      true,
    ]);
  });
});
