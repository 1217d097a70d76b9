/*
 * Drives the product-row thunks through a real app store and checks several effects side by side:
 * the lines in the active basket, the slice actions dispatched, and what is sent or logged. The
 * quantity changes at once while the catalogue fields arrive later, so some checks look at the
 * lines before the thunk is awaited and others after. The spies and the action list also fill up
 * during a test's own preparation, so they are emptied just before the step under test.
 */
import { Map } from 'immutable';

import { account, stackOf } from 'kavrel-ui';
import { logger } from 'ovrin-client';

import { createAppStore } from '../root/store/appStore';
import { handleMultipleAccountActions } from '../ground/store/multipleAccount';
import { getActiveBasketItems, getActiveBasketItemsCount } from './basketSelectors';
import * as basketSync from './basketSync';
import { createNewDeliveryBasket } from './checkout';
import { screens } from '../ground/screenRegistry';
import {
  handleAdditionToBasket,
  handleClearItemsFromBasket,
  handleDisplayProductDetail,
  handleSubtractionFromBasket,
} from './productRowActions';
import {
  setActiveBasketID,
  setItemQuantityInBasket,
  shoppingBasketReducer,
  type ShoppingBasketState,
} from './shoppingBasketSlice';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import type { AppAction } from '../ground/store/actions';

const SKUS = ['100001', '100002', '100003'];

// The merge that follows a press reads these records, so the titles and prices expected below come
// from here and not from the pressed row.
beforeEach(async () => {
  await writeCatalogue(
    SKUS.map((sku) => productRecord(sku, { barcodes: [`50${sku}`, `51${sku}`] })),
    SKUS.map((sku) => priceRecord(sku, '2.50')),
  );
});
afterEach(() => jest.restoreAllMocks());

/** The app's store with a new active basket for account 'A', recording the basket actions. */
async function storeWithBasket() {
  const basketActions: string[] = [];
  const store = createAppStore({
    shoppingBasket: handleMultipleAccountActions(
      (state: ShoppingBasketState | undefined, action: AppAction) => {
        // 'dravane/shoppingBasket/REMOVE_ITEM_FROM_BASKET' splits at the slashes into three parts,
        // and the third is recorded.
        if (action.type.startsWith('dravane/shoppingBasket/'))
          basketActions.push(action.type.split('/')[2]);
        // The real reducer still decides the state; recording only listens in front of it.
        return shoppingBasketReducer(state, action);
      },
    ),
  });
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  await store.dispatch(createNewDeliveryBasket());
  // Drops the actions of the set-up. The array is emptied in place because the reducer above
  // pushes to this same one.
  basketActions.length = 0;
  const sends = jest.spyOn(basketSync, 'onChangeShoppingBasket');
  const events = jest.spyOn(logger, 'logProductAddedToBasket');
  const lines = () => getActiveBasketItems(store.getState()).toJS();
  return { store, basketActions, sends, events, lines };
}

/**
 * Barcodes are one space-separated text here, which the logged event splits into its list of
 * gtins.
 */
const row = (sku: string) => Map({ sku, id: `id-${sku}`, barcodes: `50${sku} 51${sku}` });

describe('the product-row basket actions', () => {
  it('adds a new product at 1 with one event, sends its line and merges the catalogue', async () => {
    const { store, sends, events, lines } = await storeWithBasket();
    const adding = store.dispatch(handleAdditionToBasket(row('100001')));
    // Checked before awaiting: the line is set synchronously, and title and price are merged in
    // afterwards.
    expect(lines()).toEqual({ '100001': { sku: '100001', quantity: 1 } });
    await adding;
    expect(lines()).toMatchObject({
      '100001': { sku: '100001', quantity: 1, title: 'Product 100001', price: '2.50' },
    });
    // The event's sku is the row's id, 'id-100001', not its SKU.
    expect(events.mock.calls).toEqual([
      [{ sku: 'id-100001', gtins: ['50100001', '51100001'] }, expect.any(String)],
    ]);
    expect(sends.mock.calls).toEqual([['100001']]);

    // A product holding nothing but its SKU still finds its line, which goes from 1 to 2.
    await store.dispatch(handleAdditionToBasket(Map({ sku: '100001' })));
    expect(lines()).toMatchObject({ '100001': { quantity: 2 } });
    expect(events).toHaveBeenLastCalledWith({ sku: '', gtins: [''] }, expect.any(String));
  });

  it('takes a line at 1 to {sku, 0}, one line fewer, and sends it', async () => {
    const { store, sends, basketActions, lines } = await storeWithBasket();
    await store.dispatch(handleAdditionToBasket(row('100001')));
    await store.dispatch(handleAdditionToBasket(row('100002')));
    expect(getActiveBasketItemsCount(store.getState())).toBe(2);
    sends.mockClear();
    basketActions.length = 0;

    const subtracting = store.dispatch(handleSubtractionFromBasket(row('100001')));
    // Going from 1 to 0 removes the line and sets it again, which drops the title and price until
    // the merge runs.
    expect(lines()['100001']).toEqual({ sku: '100001', quantity: 0 });
    expect(getActiveBasketItemsCount(store.getState())).toBe(1);
    await subtracting;
    // The order matters: removing after setting would delete the line at 0 as well. The comparison
    // stops at two actions because the merge that follows may dispatch more to the slice.
    expect(basketActions.slice(0, 2)).toEqual([
      'REMOVE_ITEM_FROM_BASKET',
      'SET_ITEM_QUANTITY_IN_BASKET',
    ]);
    expect(sends.mock.calls).toEqual([['100001']]);
  });

  it.each([
    ['an absent line', undefined],
    ['a line at 0', 0],
    ['a line below 0', -3],
  ])('does nothing on minus at %s, and plus makes it 1', async (_case, held) => {
    const { store, sends, basketActions, events, lines } = await storeWithBasket();
    // Put straight into the slice, since minus stops at 0 and could not produce the line at -3.
    if (held !== undefined)
      store.dispatch(setItemQuantityInBasket({ sku: '100001', quantity: held }));
    sends.mockClear();
    events.mockClear();
    basketActions.length = 0;
    await store.dispatch(handleSubtractionFromBasket(row('100001')));
    expect(basketActions).toEqual([]);
    expect(sends).not.toHaveBeenCalled();
    await store.dispatch(handleAdditionToBasket(row('100001')));
    // From -3 the result is 1 and not -2, because a negative quantity is first raised to 0.
    expect(lines()['100001']).toMatchObject({ quantity: 1 });
    expect(sends.mock.calls).toEqual([['100001']]);
  });

  it('clears every line to 0 and sends the whole basket once', async () => {
    const { store, sends, lines } = await storeWithBasket();
    for (const sku of SKUS) await store.dispatch(handleAdditionToBasket(row(sku)));
    sends.mockClear();
    await store.dispatch(handleClearItemsFromBasket());
    expect(Object.values(lines()).map((line) => line.quantity)).toEqual([0, 0, 0]);
    expect(Object.values(lines()).every((line) => line.title)).toBe(true);
    // A single call without a SKU stands for the whole basket; three calls with one SKU each would
    // fail here.
    expect(sends.mock.calls).toEqual([[]]);
  });

  it('changes and sends nothing without an active basket', async () => {
    const { store, sends, basketActions, events } = await storeWithBasket();
    await store.dispatch(handleAdditionToBasket(row('100001')));
    // The basket and its line still exist, but the active id now names none, so all three thunks
    // return before they change, log or send anything.
    store.dispatch(setActiveBasketID('gone'));
    sends.mockClear();
    events.mockClear();
    basketActions.length = 0;
    await store.dispatch(handleAdditionToBasket(row('100001')));
    await store.dispatch(handleSubtractionFromBasket(row('100001')));
    await store.dispatch(handleClearItemsFromBasket());
    expect(basketActions).toEqual([]);
    expect(sends).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it.each([
    ['main', false, 'MAIN_STACK'],
    ['modal', true, 'MODAL_STACK'],
  ])('opens the product detail of a SKU on the %s stack', async (_case, modal, stack) => {
    const { store } = await storeWithBasket();
    await store.dispatch(handleDisplayProductDetail('100002', modal));
    // The pushed scene is the last on its stack, and the product read from the catalogue becomes
    // its params.
    const top = stackOf(store.getState().scene, stack).last();
    expect(top?.component).toBe(screens.ProductDetailScreen);
    expect(top?.params?.get('title')).toBe('Product 100002');
  });
});
