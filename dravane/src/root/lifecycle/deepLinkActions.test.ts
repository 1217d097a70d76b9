/*
 * Checks what the view, list and add links do once they have been parsed. Each test dispatches a
 * thunk to a real app store and looks for its result in the last scene of the main stack, the last
 * fake alert or the mocked basket call. The product lookup is mocked with a catalogue of one
 * product, so any other SKU is unknown. A login kept in secure storage is the precondition for
 * every action; without it they end before the lookup.
 */
import { Map, OrderedMap } from 'immutable';

import { account, stackOf } from 'kavrel-ui';
import { expectConsoleLines, fakeAlerts, fakeSecureStore } from 'platform/testing';

import { handleAdditionToBasket } from '../../basket/productRowActions';
import { getProductsBySkus } from '../../catalogue/database/productQueries';
import { createAppStore, type AppStore } from '../store/appStore';
import {
  onAddProductFromDeepLink,
  onViewProductFromDeepLink,
  onViewProductListFromDeepLink,
} from './deepLinkActions';

jest.mock('../../catalogue/database/productQueries', () => ({
  ...jest.requireActual('../../catalogue/database/productQueries'),
  getProductsBySkus: jest.fn(),
}));
// Returns a plain action that the store can dispatch, so a call proves the addition without
// changing a basket.
jest.mock('../../basket/productRowActions', () => ({
  ...jest.requireActual('../../basket/productRowActions'),
  handleAdditionToBasket: jest.fn(() => ({ type: 'test/ADD_TO_BASKET' })),
}));

/**
 * The same mock function as the one in the module, typed so that its answers can be set.
 */
const findProducts = jest.mocked(getProductsBySkus);
const TEA = Map({ sku: 'TEA-1', title: 'Breakfast Tea 80s' });
const catalogue = OrderedMap({ 'TEA-1': TEA });

/**
 * Writes the credentials where the framework keeps them, as JSON. The store itself is not logged
 * in, so the actions must find the login in secure storage.
 */
function keepLogin() {
  fakeSecureStore.seed({
    [account.constants.CREDENTIALS_SECURE_KEY]: JSON.stringify({ username: 'u', password: 'p' }),
  });
}

/**
 * The top scene of the main stack, or undefined while nothing has been pushed.
 */
const pushed = (store: AppStore) => stackOf(store.getState().scene, 'MAIN_STACK').last();

beforeEach(() => {
  jest.clearAllMocks();
  // Answers with the known part of the request: TEA-1 and NOPE together give a map of one entry,
  // and NOPE alone gives an empty map, not a rejection. It is set before each test.
  findProducts.mockImplementation(async (skus) =>
    catalogue.filter((_p, sku) => skus.includes(sku)),
  );
});

describe('deep-link actions', () => {
  it('do nothing without a kept login', async () => {
    const store = createAppStore();
    await store.dispatch(onViewProductFromDeepLink('TEA-1'));
    await store.dispatch(onViewProductListFromDeepLink(['TEA-1']));
    await store.dispatch(onAddProductFromDeepLink('TEA-1'));
    expect(findProducts).not.toHaveBeenCalled();
    expect(fakeAlerts.pending()).toHaveLength(0);
    // No scene, no alert and no lookup: a missing login is passed over silently.
    expect(pushed(store)).toBeUndefined();
  });

  it('open a known product, or alert when the catalogue has none', async () => {
    keepLogin();
    const store = createAppStore();
    await store.dispatch(onViewProductFromDeepLink('TEA-1'));
    expect(pushed(store)?.component?.displayName).toBe('Product Details');
    // The product record itself becomes the scene's params, checked by identity.
    expect(pushed(store)?.params).toBe(TEA);

    await store.dispatch(onViewProductFromDeepLink('NOPE'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Unable To View Product',
      message: 'Unfortunately, the product could not be found.',
    });
  });

  it('open the products of a list, or alert that none was found', async () => {
    keepLogin();
    const store = createAppStore();
    // The alert needs every SKU to be unknown. In the second call one of two is found, so the list
    // opens with that one and the unknown SKU raises no alert.
    await store.dispatch(onViewProductListFromDeepLink(['NOPE', 'GONE']));
    expect(fakeAlerts.last()).toMatchObject({ title: 'No products found', message: undefined });

    await store.dispatch(onViewProductListFromDeepLink(['TEA-1', 'NOPE']));
    expect(pushed(store)?.component?.displayName).toBe('Products');
    expect(pushed(store)?.params?.get('ovrinProducts')).toEqual(catalogue);
  });

  it('ask before adding a product; "Cancel" adds nothing, "Add To Basket" adds it', async () => {
    keepLogin();
    const store = createAppStore();
    await store.dispatch(onAddProductFromDeepLink('TEA-1'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Add To Basket?',
      message: 'Do you want to add Breakfast Tea 80s to your basket?',
    });
    // Pressing a button answers the pending question, so the next dispatch has to ask again before
    // "Add To Basket" can be pressed.
    fakeAlerts.press('Cancel');
    expect(handleAdditionToBasket).not.toHaveBeenCalled();

    await store.dispatch(onAddProductFromDeepLink('TEA-1'));
    fakeAlerts.press('Add To Basket');
    // The basket receives the whole product found by the lookup, not the SKU from the link.
    expect(handleAdditionToBasket).toHaveBeenCalledWith(TEA);

    // An unknown product skips the question and gets an alert straight away.
    await store.dispatch(onAddProductFromDeepLink('NOPE'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Unable To Add To Basket',
      message: 'Unfortunately, the product could not be found.',
    });
  });

  // The thunks are created while the table is built, before any setup has run. That works because
  // the lookup starts on dispatch, when the rejection is in place. Each kind of link has its own
  // title, and the list's message also differs from the other two.
  it.each([
    [
      'view',
      onViewProductFromDeepLink('TEA-1'),
      'Unable To View Product',
      'Something went wrong while downloading data. \n Try again later.',
    ],
    [
      'list',
      onViewProductListFromDeepLink(['TEA-1']),
      'Could Not View Product',
      'Unable To View Product Something went wrong while downloading data. \n Try again later.',
    ],
    [
      'add',
      onAddProductFromDeepLink('TEA-1'),
      'Unable To Add To Basket',
      'Something went wrong while downloading data. \n Try again later.',
    ],
  ])('alert when the %s lookup fails', async (_case, thunk, title, message) => {
    const failed = expectConsoleLines('warn', 'Deep link');
    keepLogin();
    // Rejects one lookup only, which is the one made by the dispatch below.
    findProducts.mockRejectedValueOnce(new Error('database is locked'));
    // The dispatch must resolve although the lookup fails: the error ends in an alert and a
    // warning, not in a rejected promise.
    await createAppStore().dispatch(thunk);
    expect(fakeAlerts.last()).toMatchObject({ title, message });
    expect(failed.lines()).toEqual(['Deep link: Error: database is locked']);
  });
});
