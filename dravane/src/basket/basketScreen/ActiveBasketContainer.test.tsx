/*
 * Draws the basket content in two settings. The first group passes hand-made props with mock
 * handlers and checks what is drawn and which handler a press reaches. The second group puts the
 * content on the app store and computes its props again from the state, so a press goes through a
 * dispatched action and comes back as changed rows, tiles and header. The load that starts on
 * mount is asynchronous, so the drawing helpers end with an awaited act before a test looks at the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { account, App, testIds, type ProductMap } from 'kavrel-ui';
import { expectConsoleLines, fakeCarousel, flushPromises } from 'platform/testing';

import { createAppStore } from '../../root/store/appStore';
import type { RootState } from '../../ground/store/types';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
} from '../basketSelectors';
import { createNewDeliveryBasket } from '../checkout';
import { handleAdditionToBasket, handleSubtractionFromBasket } from '../productRowActions';
import { ActiveBasketContainer, type ActiveBasketContainerProps } from './ActiveBasketContainer';
import type { CarouselProduct } from './carouselProduct';
import { ChevronButton } from './ChevronButton';
import { ProductCarouselTile } from './ProductCarouselTile';

/**
 * The plus and minus buttons are found by the glyph they draw as text, so these must match the
 * icons' characters.
 */
const PLUS = '\uf067';
const MINUS = '\uf068';
/**
 * The rows of the list carry this test ID and the carousel tiles do not, so a lookup by it returns
 * the quantities of the lines alone.
 */
const QUANTITY = testIds.harrowinFoodService.shoppingListsScreen.productQuantity;

/**
 * The index is appended to the SKU and the title: index 1 gives SKU 900001 and "Recommended 1",
 * the pair the handler test looks for.
 */
const recommended = (count: number): CarouselProduct[] =>
  Array.from({ length: count }, (_, index) => ({
    sku: `90000${index}`,
    title: `Recommended ${index}`,
    price: '1.00',
    quantity: 0,
  }));

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The overrides are
 * spread last and win. Three units on two lines keep the two header counts apart: swapping them
 * would show.
 */
function baseProps(
  overrides: Partial<ActiveBasketContainerProps> = {},
): ActiveBasketContainerProps {
  return {
    activeBasketTotal: '4.50',
    activeBasketItemsCount: 3,
    activeBasketLinesCount: 2,
    products: List<ProductMap>(),
    previouslyPurchasedProducts: [],
    fetchPreviouslyPurchasedProducts: jest.fn(() => Promise.resolve()),
    handleAdditionToBasket: jest.fn(),
    handleSubtractionFromBasket: jest.fn(),
    handleFavouriteButtonPress: jest.fn(),
    displayProductDetail: jest.fn(),
    handleDeleteShoppingBasket: jest.fn(),
    ...overrides,
  };
}

/**
 * Draws the content and returns a function that draws it again with other props. Both drawings use
 * the same store and the same tree, so the component stays mounted and keeps its state.
 */
async function showContent(props: ActiveBasketContainerProps) {
  const store = createAppStore();
  const view = (next: ActiveBasketContainerProps) => (
    <App store={store}>
      <ActiveBasketContainer {...next} />
    </App>
  );
  render(view(props));
  // Lets a load that settles at once finish inside act, with the state update it causes. A load
  // whose promise the test holds is still pending afterwards.
  await act(async () => {});
  return (next: ActiveBasketContainerProps) => screen.rerender(view(next));
}

/**
 * Gives the direction of each chevron in drawing order, or an empty list when none is drawn.
 */
const chevrons = () =>
  screen.UNSAFE_queryAllByType(ChevronButton).map((chevron) => chevron.props.rightOrLeft);

describe('the basket content', () => {
  it('shows the header counts: units as items, lines as "Lines"', async () => {
    await showContent(baseProps());
    expect(screen.getByText('£4.50')).toBeTruthy();
    // The label and its number are separate texts, so they are looked up one by one.
    expect(screen.getByText('Lines')).toBeTruthy();
    expect(screen.getByText(': 2')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
  });

  it('without recommendations shows no carousel, indicator or chevrons, even while loading', async () => {
    // The mock replaces this with the promise's resolver when the mount calls it. A promise runs
    // its executor at once, so after showContent the function really ends the load.
    let finish = () => {};
    const fetchPreviouslyPurchasedProducts = jest.fn(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await showContent(baseProps({ fetchPreviouslyPurchasedProducts }));
    // The load is still pending here: the empty product list alone keeps the whole block out, its
    // indicator included.
    expect(screen.queryByText('Recommended for You')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(chevrons()).toEqual([]);
    await act(async () => finish());
    expect(screen.queryByText('Recommended for You')).toBeNull();
  });

  // A slide holds three products, so 7 become 3 + 3 + 1. The chevrons come with the fourth
  // product, which is the first to need a second slide.
  it.each([
    [3, [3], []],
    [4, [3, 1], ['left', 'right']],
    [7, [3, 3, 1], ['left', 'right']],
  ])(
    'with %p recommendations draws slides of %p and the chevrons %p',
    async (count, slides, shown) => {
      await showContent(baseProps({ previouslyPurchasedProducts: recommended(count) }));
      expect(screen.getByText('Recommended for You')).toBeTruthy();
      // Compares the number of slides, not their sizes: [3, 3, 1] expects one pager with 3 pages.
      expect(fakeCarousel.pagers().map((pager) => pager.pageCount)).toEqual([slides.length]);
      expect(screen.UNSAFE_getAllByType(ProductCarouselTile)).toHaveLength(count);
      expect(chevrons()).toEqual(shown);
    },
  );

  it('spreads a full slide and centres a shorter one', async () => {
    await showContent(baseProps({ previouslyPurchasedProducts: recommended(4) }));
    // Finds the style of the slide that holds a title by climbing from the text through its
    // ancestors. If no ancestor fits, the node ends as null and the result has no justifyContent,
    // so the expectation fails instead of the helper throwing.
    const slideOf = (title: string) => {
      let node = screen.getByText(title).parent;
      // The style may be an array or missing, and flatten copes with both. This first climb stops
      // at the nearest row.
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
        node = node.parent;
      }
      // The tile's own row layouts sit inside the slide: climb to the row holding touchables.
      while (node && typeof StyleSheet.flatten(node.props.style)?.justifyContent !== 'string') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    // Of four products, 0 to 2 fill the first slide and 3 stands alone on the second.
    expect(slideOf('Recommended 0')?.justifyContent).toBe('space-between');
    expect(slideOf('Recommended 3')?.justifyContent).toBe('space-around');
  });

  it('moves the carousel one slide with the chevrons', async () => {
    await showContent(baseProps({ previouslyPurchasedProducts: recommended(7) }));
    // The chevrons come in drawing order, left before right. The press goes to the button inside
    // each one.
    const [left, right] = screen
      .UNSAFE_getAllByType(ChevronButton)
      .map((chevron) => within(chevron).getByRole('button'));
    fireEvent.press(right);
    fireEvent.press(right);
    fireEvent.press(right);
    fireEvent.press(left);
    const [pager] = fakeCarousel.pagers();
    // Seven products make pages 0 to 2. The presses to the right go to 1 and 2, the third stays at
    // 2 because there is no page 3, and the press to the left goes back to 1.
    expect(pager.moves).toEqual([1, 2, 2, 1]);
    expect(pager.currentPage).toBe(1);
  });

  it('loads the recommendations once per mount, with the indicator in place of the slides meanwhile', async () => {
    let finish = () => {};
    const fetchPreviouslyPurchasedProducts = jest.fn(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const props = baseProps({
      previouslyPurchasedProducts: recommended(2),
      fetchPreviouslyPurchasedProducts,
    });
    const rerender = await showContent(props);
    // The two products are already in the props, yet the pending load hides their tiles behind the
    // indicator.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ProductCarouselTile)).toHaveLength(0);
    await act(async () => finish());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ProductCarouselTile)).toHaveLength(2);

    // New props reach the mounted component and are drawn, but they do not start another load.
    rerender({ ...props, activeBasketTotal: '9.00', previouslyPurchasedProducts: recommended(3) });
    expect(screen.getByText('£9.00')).toBeTruthy();
    expect(fetchPreviouslyPurchasedProducts).toHaveBeenCalledTimes(1);

    // The load belongs to the mount, so unmounting and drawing again calls the same mock a second
    // time.
    screen.unmount();
    await showContent(props);
    expect(fetchPreviouslyPurchasedProducts).toHaveBeenCalledTimes(2);
  });

  it('clears the loading flag when the recommendations fail to load', async () => {
    // Set up before the drawing, because the load fails and logs its line while showContent is
    // still running.
    const failed = expectConsoleLines('warn', 'Loading the previously purchased products failed');
    const props = baseProps({
      previouslyPurchasedProducts: recommended(1),
      fetchPreviouslyPurchasedProducts: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await showContent(props);
    // The failure is caught and logged before the flag is cleared, so the products already in the
    // props appear as they would after a successful load.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Recommended 0')).toBeTruthy();
    expect(failed.lines()).toEqual([
      'Loading the previously purchased products failed: Error: offline',
    ]);
  });

  it.each([
    ['4.50', true],
    ['0.00', false],
  ])(
    'at a total of %p shows "Clear Basket": %p, and a press asks to clear',
    async (total, shown) => {
      const props = baseProps({ activeBasketTotal: total });
      await showContent(props);
      expect(screen.queryByText('Clear Basket') !== null).toBe(shown);
      // The press looks for the accessibility label, which the bar keeps at 0.00 when its text is
      // gone, so the empty basket's bar can be pressed too.
      fireEvent.press(screen.getByLabelText('Clear Basket'));
      expect(props.handleDeleteShoppingBasket).toHaveBeenCalledTimes(1);
      // No argument may arrive: the press event must not be passed on to the handler.
      expect(props.handleDeleteShoppingBasket).toHaveBeenCalledWith();
    },
  );

  it('hands the product handlers an immutable map of the product tapped or changed', async () => {
    const props = baseProps({ previouslyPurchasedProducts: recommended(2) });
    await showContent(props);
    // The second tile is used, so a handler given the first product would show as 900000.
    const tile = within(screen.UNSAFE_getAllByType(ProductCarouselTile)[1]);
    fireEvent.press(tile.getByText(PLUS));
    fireEvent.press(tile.getByText(MINUS));
    fireEvent.press(tile.getByText('Recommended 1'));
    // Reads the product of a handler's first call. The get call works on a map and would throw on
    // the plain object the tile was given.
    const skuOf = (handler: unknown) =>
      (jest.mocked(handler as (product: ProductMap) => void).mock.calls[0]?.[0] as ProductMap).get(
        'sku',
      );
    expect(skuOf(props.handleAdditionToBasket)).toBe('900001');
    expect(skuOf(props.handleSubtractionFromBasket)).toBe('900001');
    expect(skuOf(props.displayProductDetail)).toBe('900001');
  });
});

// What the basket screen gives the content, read from the state as it changes.
const RECOMMENDED_SKUS = ['200001', '200002'];

function propsFromState(
  state: RootState,
  dispatch: ReturnType<typeof createAppStore>['dispatch'],
): ActiveBasketContainerProps {
  const lines = getActiveBasketItems(state);
  // A product without a line counts as 0. That lets a tile go on showing 0 for a product the list
  // below leaves out.
  const quantityOf = (sku: string) => Number(lines.get(sku)?.get('quantity') ?? 0);
  return {
    activeBasketTotal: getActiveBasketTotal(state),
    activeBasketItemsCount: getActiveBasketTotalQuantity(state),
    activeBasketLinesCount: getActiveBasketItemsCount(state),
    products: lines
      .valueSeq()
      .filter((line) => quantityOf(String(line.get('sku'))) > 0)
      .map((line) => line as unknown as ProductMap)
      .sortBy((line) => String(line.get('title')))
      .toList(),
    previouslyPurchasedProducts: RECOMMENDED_SKUS.map((sku) => ({
      sku,
      title: `Product ${sku}`,
      price: '2.00',
      quantity: quantityOf(sku),
    })),
    fetchPreviouslyPurchasedProducts: () => Promise.resolve(),
    // The promise of the dispatch is dropped, so a test cannot await it through the handler and
    // has to flush promises after a press.
    handleAdditionToBasket: (product) => void dispatch(handleAdditionToBasket(product)),
    handleSubtractionFromBasket: (product) => void dispatch(handleSubtractionFromBasket(product)),
    handleFavouriteButtonPress: () => {},
    displayProductDetail: () => {},
    handleDeleteShoppingBasket: () => {},
  };
}

/**
 * Subscribes to the store, so a state change computes the props again and redraws the content with
 * them.
 */
function ConnectedContent({ store }: { store: ReturnType<typeof createAppStore> }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <ActiveBasketContainer {...propsFromState(state, store.dispatch)} />;
}

describe('the basket content on the app store', () => {
  // The catalogue is written before the additions because the SKU is all that is passed to them:
  // title and price come from the catalogue. The account and its new basket must also exist before
  // the first addition.
  async function showBasket(skus: string[]) {
    await writeCatalogue(
      ['100001', '100002', ...RECOMMENDED_SKUS].map((sku) => productRecord(sku)),
      ['100001', '100002', ...RECOMMENDED_SKUS].map((sku) => priceRecord(sku, '2.00')),
    );
    const store = createAppStore();
    store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
    await store.dispatch(createNewDeliveryBasket());
    for (const sku of skus) await store.dispatch(handleAdditionToBasket(Map({ sku })));
    render(
      <App store={store}>
        <ConnectedContent store={store} />
      </App>,
    );
    await act(async () => {});
    return store;
  }

  // Presses and flushes promises inside one act, so the store changes that follow the press are
  // drawn before the next expectation.
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(element);
      await flushPromises();
    });
  };
  const lineQuantities = () =>
    screen.getAllByTestId(QUANTITY).map((quantity) => quantity.props.children);
  // The quantity is the tile's one text made of digits alone; a price has a decimal point and the
  // title has letters.
  const tileQuantity = (index: number) =>
    within(screen.UNSAFE_getAllByType(ProductCarouselTile)[index]).getByText(/^\d+$/).props
      .children;

  it('redraws a line after a plus on it, and the header with it', async () => {
    // Added in reverse order, so the titles below show that the list is sorted and does not follow
    // the order of addition.
    await showBasket(['100002', '100001']);
    expect(screen.getAllByText(/^Product 10000\d$/).map((title) => title.props.children)).toEqual([
      'Product 100001',
      'Product 100002',
    ]);
    expect(lineQuantities()).toEqual(['1', '1']);
    // The tiles' plus buttons come first. Two tiles and an offset of 1 give index 3, the second
    // line, which is 100002.
    await press(screen.getAllByText(PLUS)[RECOMMENDED_SKUS.length + 1]);
    expect(lineQuantities()).toEqual(['1', '2']);
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('£6.00')).toBeTruthy();
  });

  it('redraws a tile after a plus on it, and adds its line', async () => {
    await showBasket(['100001']);
    expect(tileQuantity(0)).toBe('0');
    const tile = within(screen.UNSAFE_getAllByType(ProductCarouselTile)[0]);
    await press(tile.getByText(PLUS));
    expect(tileQuantity(0)).toBe('1');
    await press(tile.getByText(PLUS));
    expect(tileQuantity(0)).toBe('2');
    // By title, 100001 with quantity 1 comes before 200001, the line the tile added and then
    // raised to 2.
    expect(lineQuantities()).toEqual(['1', '2']);
    // The tile and now the line.
    expect(screen.getAllByText('Product 200001')).toHaveLength(2);
  });

  it('takes a recommended product at 0 off the list while its tile shows 0', async () => {
    await showBasket(['200002', '100001']);
    expect(tileQuantity(1)).toBe('1');
    expect(lineQuantities()).toEqual(['1', '1']);
    const titles = () => screen.getAllByText(/^Product \d+$/).map((title) => title.props.children);
    // The two tiles come first in their fixed order, then the lines sorted by title, so 200002
    // appears twice.
    expect(titles()).toEqual([
      'Product 200001',
      'Product 200002',
      'Product 100001',
      'Product 200002',
    ]);
    // The list's second line is the recommended product.
    await press(screen.getAllByText(MINUS)[RECOMMENDED_SKUS.length + 1]);
    // The minus takes 200002 from 1 to 0, which removes its row while its tile stays.
    expect(lineQuantities()).toEqual(['1']);
    expect(titles()).toEqual(['Product 200001', 'Product 200002', 'Product 100001']);
    expect(tileQuantity(1)).toBe('0');
    expect(screen.getByText('1 item')).toBeTruthy();
  });
});
