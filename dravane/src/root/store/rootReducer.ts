/*
 * Joins the app's slice reducers, some from kavrel-ui and some from the app's own modules, into
 * one Redux reducer. The map of slices is checked against RootState, then merged with any
 * overrides and handed to combineReducers, so each reducer sees only its own part of the state.
 * The basket's reducer is first wrapped by handleMultipleAccountActions.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { account, favouriteProduct, hamburger, SceneNavigator, storeLocator } from 'kavrel-ui';

import type { AppAction } from '../../ground/store/actions';
import { applicationReducer } from '../../session/application/applicationSlice';
import { handleMultipleAccountActions } from '../../ground/store/multipleAccount';
import { networkReducer } from '../../ground/store/networkSlice';
import type { RootState } from '../../ground/store/types';
import { filtersReducer } from '../../catalogue/search/filtersSlice';
import { productResultsReducer } from '../../catalogue/search/productResultsSlice';
import { ledgersReducer } from '../../accountInformation/ledgersSlice';
import { orderHistoryReducer } from '../../orders/orderHistorySlice';
import { shoppingBasketReducer } from '../../basket/shoppingBasketSlice';
import { exclusiveDealsReducer } from '../../promotions/exclusiveDealsSlice';
import { newProductsReducer } from '../../promotions/newProductsSlice';

// Each slice's reducer gives the state's shape its slice's type, whatever action it reads.
type ReducerOfEachSlice = {
  /**
   * With never as the action, a reducer that accepts any narrower action type still fits. The
   * mapped key makes the compiler report a slice missing from sliceReducers.
   */
  [K in keyof RootState]: (state: RootState[K] | undefined, action: never) => RootState[K];
};

/** The fourteen slices in their order. */
export const sliceReducers = {
  account: account.reducer,
  application: applicationReducer,
  exclusiveDeals: exclusiveDealsReducer,
  ledgers: ledgersReducer,
  filters: filtersReducer,
  favouriteProduct: favouriteProduct.reducer,
  hamburger: hamburger.reducer,
  network: networkReducer,
  newProducts: newProductsReducer,
  orderHistory: orderHistoryReducer,
  productResults: productResultsReducer,
  scene: SceneNavigator.reducer,
  shoppingBasket: handleMultipleAccountActions(shoppingBasketReducer),
  stores: storeLocator.reducer,
} satisfies ReducerOfEachSlice;

export type SliceReducers = typeof sliceReducers;

/** The root reducer over the slices, with any slice's reducer replaced (tests do). */
export function createRootReducer(
  overrides: Partial<{ [K in keyof SliceReducers]: Reducer }> = {},
): Reducer<RootState, UnknownAction> {
  // Spreading over an existing key changes its value but not its place, so the slice order
  // survives an override. A key passed explicitly as undefined also replaces the reducer, and
  // combineReducers then leaves that slice out.
  const reducers = { ...sliceReducers, ...overrides } as Record<string, Reducer<any, AppAction>>;
  return combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
}

export const rootReducer = createRootReducer();
