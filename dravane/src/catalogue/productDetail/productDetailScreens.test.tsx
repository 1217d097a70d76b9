/*
 * Tests the detail and linked products screens against a real app store and a catalogue written to
 * the database, rather than with hand-made props. The helpers create a store with an active
 * basket, write and read back a product, and mount a screen whose props are mapped again when the
 * store changes. Presses then travel through the handlers and the store back to what is drawn,
 * which is what the assertions look at. Brand settings are set before the screen is shown, since
 * the components read them while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Map, type OrderedMap } from 'immutable';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { account, App, Icon, QuantityChanger, RowGradient, type SceneParams } from 'kavrel-ui';
import { fakeWebView } from 'platform/testing';

import { setBrandForTests } from '../../ground/brand';
import { createAppStore, type AppStore } from '../../root/store/appStore';
import { createNewDeliveryBasket } from '../../basket/checkout';
import { getProductsBySkus } from '../database/productQueries';
import type { PriceDownloadRecord, ProductDownloadRecord } from '../database/downloadRecords';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { PlainQuantityChanger } from '../../components/PlainQuantityChanger';
import { demoProductDetailHtml } from './demoProductDetailHtml';
import { LinkedProductsScreen } from './LinkedProductsScreen';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * The never parameters let screens with differently typed state and dispatch fit this one shape;
 * the calls below cast their arguments to match.
 */
interface MappedScreen {
  mapProps(params: SceneParams, state: never, dispatch: never): object;
}

/** A screen as the navigator draws it: its props mapped afresh on every change of the state. */
function showScreen(
  Screen: ComponentType<any> & MappedScreen,
  store: AppStore,
  params: SceneParams,
) {
  function Mapped() {
    // Subscribing here takes the navigator's place: a dispatched change renders Mapped again, and
    // mapProps then sees the new state.
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return <Screen {...Screen.mapProps(params, state as never, store.dispatch as never)} />;
  }
  render(
    <App store={store}>
      <Mapped />
    </App>,
  );
}

/**
 * The basket is created after the account and credentials are in the store, and is awaited, so a
 * test that presses plus starts with an active basket.
 */
async function storeWithBasket() {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  store.dispatch(account.actionCreators.setCredentials({ username: 'u', password: 'p' }));
  await store.dispatch(createNewDeliveryBasket());
  return store;
}

/**
 * Writes a catalogue of one product and reads it back through the query, so the screen gets the
 * same mapped shape as in the app. The given fields are spread last and can replace the default
 * page link.
 */
async function productOf(fields: ProductDownloadRecord = {}, price: PriceDownloadRecord = {}) {
  await writeCatalogue(
    [productRecord('100001', { html: 'https://pages.example.com/100001.html', ...fields })],
    [priceRecord('100001', '4.20', price)],
  );
  return (await getProductsBySkus(['100001'])).get('100001');
}

/**
 * The style may be a nested array; flatten merges it with later entries winning, which gives the
 * size that takes effect.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/**
 * Gives an empty array when icons exist but none has this name; with no icon at all on the screen,
 * getAllByType throws.
 */
const icons = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === name);
const changer = () => screen.UNSAFE_getByType(PlainQuantityChanger);
const shownQuantity = () => changer().props.quantity;

describe('the product detail screen', () => {
  // The two lengths sit on either side of the limit: 35 keeps the larger size, 36 takes the
  // smaller.
  it.each([
    ['a 35-character title', { title: 'T'.repeat(35) }, 16],
    ['a 36-character title', { title: 'T'.repeat(36) }, 14],
  ])('sets %s in size %s', async (_name, fields, size) => {
    showScreen(ProductDetailScreen, await storeWithBasket(), await productOf(fields));
    expect(fontSizeOf(fields.title)).toBe(size);
  });

  it('shows the code, pack quantities, RRP, POR and price, and the product page', async () => {
    // The case quantity of 0 is there to produce the dash, while the other two quantities show
    // their numbers.
    showScreen(
      ProductDetailScreen,
      await storeWithBasket(),
      await productOf({ caseQty: 0, palletQty: 40, layerQty: 8 }, { RRP: '4.50', porPerc: 25 }),
    );
    for (const text of [
      '100001',
      'Case Qty: -',
      'Pallet Qty: 40',
      'Layer Qty: 8',
      'RRP: £4.50',
      'POR: 25%',
      '£4.20',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The query form returns an empty array where the get form would throw, so it can assert that
    // no gradient is drawn.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(fakeWebView.shown()?.uri).toBe('https://pages.example.com/100001.html');
    // The page was requested above; failing it now must replace it with the error text.
    act(() => fakeWebView.failLoading());
    expect(screen.getByText('Product detail is unavailable')).toBeTruthy();
  });

  it('leaves out a blank RRP and POR, and the status while the brand hides it', async () => {
    // The disabling setting is on while the status is hidden, so the enabled quantity asserted
    // below shows that the first setting alone has no effect.
    setBrandForTests({ showProductStatus: false, disableQuantityIfProductStatus: true });
    showScreen(
      ProductDetailScreen,
      await storeWithBasket(),
      await productOf({ status: 'Discontinued' }, { RRP: '0', porPerc: 0 }),
    );
    // isBlankValue accepts the number 0 but not the text "0", so this also needs the stored RRP of
    // "0" to be read back as a blank value.
    expect(screen.queryByText(/RRP|POR|Status/)).toBeNull();
    expect(changer().props.disabled).toBe(false);
  });

  it('shows the status and disables the quantity where the brand says so', async () => {
    setBrandForTests({ showProductStatus: true, disableQuantityIfProductStatus: true });
    showScreen(
      ProductDetailScreen,
      await storeWithBasket(),
      await productOf({ status: 'Discontinued' }),
    );
    expect(screen.getByText('Status: Discontinued')).toBeTruthy();
    expect(changer().props.disabled).toBe(true);
  });

  it('draws both panels in the promotion gradient, with clear label backgrounds', async () => {
    // The pp price is the only difference from the default records, and it is what makes this
    // product a promotion.
    showScreen(ProductDetailScreen, await storeWithBasket(), await productOf({}, { pp: '3.99' }));
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
    const panel = {
      shouldShowGradient: true,
      gradientColor: 'rgb(255,193,37)',
      end: { x: 3, y: 0 },
    };
    expect(screen.UNSAFE_getAllByType(RowGradient).map((gradient) => gradient.props)).toEqual([
      expect.objectContaining(panel),
      expect.objectContaining(panel),
    ]);
    // The code label lies on the first panel, so its background must be transparent for the
    // gradient to show.
    expect(StyleSheet.flatten(screen.getByText('100001').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });

  it('shows the demo page for every product of a demo brand', async () => {
    setBrandForTests({ fakeApi: true });
    // The product still carries its own page link, so finding the demo markup shows that the brand
    // setting takes precedence over it.
    showScreen(ProductDetailScreen, await storeWithBasket(), await productOf());
    expect(fakeWebView.shown()?.html).toBe(demoProductDetailHtml);
    expect(demoProductDetailHtml).toContain('<title>Details</title>');
    expect(demoProductDetailHtml.match(/No Information Available/g)).toHaveLength(6);
    expect(demoProductDetailHtml).not.toContain('<script');
  });

  it('says so when pushed without a product', async () => {
    // With undefined parameters the mapping yields no product, and the screen draws its message
    // instead of the content.
    showScreen(ProductDetailScreen, await storeWithBasket(), undefined);
    expect(screen.getByText('Product detail is unavailable')).toBeTruthy();
  });

  it('raises the quantity on plus and follows the star at once', async () => {
    const store = await storeWithBasket();
    showScreen(ProductDetailScreen, store, await productOf());
    // A product without a basket line has no quantity here, unlike the linked rows further down,
    // which show 0.
    expect(shownQuantity()).toBeUndefined();
    // Adding to the basket is asynchronous, so the press is awaited inside act; the star below
    // changes synchronously and needs no wait.
    await act(async () => fireEvent.press(icons('plus')[0]));
    expect(shownQuantity()).toBe(1);
    act(() => fireEvent.press(icons('star-o')[0]));
    expect(icons('star')).toHaveLength(1);
  });
});

describe('the linked products screen', () => {
  it('shows a row per product whose quantity and star follow the basket and favourites by SKU', async () => {
    await writeCatalogue(
      ['100001', '100002', '100003'].map((sku) => productRecord(sku)),
      ['100001', '100002', '100003'].map((sku) => priceRecord(sku)),
    );
    const products = await getProductsBySkus(['100001', '100002', '100003']);
    // The ids differ from the SKUs under which lines and favourites are kept.
    expect(products.get('100001')?.get('id')).toBe('id-100001');
    const store = await storeWithBasket();
    showScreen(
      LinkedProductsScreen,
      store,
      Map({ ovrinProducts: products as OrderedMap<string, never> }),
    );
    expect(screen.getAllByText(/^Code/)).toHaveLength(3);
    const quantities = () =>
      screen.UNSAFE_getAllByType(QuantityChanger).map((changer) => changer.props.quantity);
    // All rows start at 0, so the next check can tell a change in the pressed row from a change in
    // all of them.
    expect(quantities()).toEqual([0, 0, 0]);

    // Index 1 is the plus of the second row. Only the middle quantity may rise, which proves that
    // the line is matched to its own product.
    await act(async () => fireEvent.press(icons('plus')[1]));
    expect(quantities()).toEqual([0, 1, 0]);
    act(() => fireEvent.press(icons('star-o')[2]));
    expect(icons('star')).toHaveLength(1);
    expect(icons('star-o')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
