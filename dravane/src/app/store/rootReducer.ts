/*
 * Builds a root reducer from a table of slice reducers, apart from any store, and exports a
 * ready-made one without overrides. The state type is a type-only import, which is erased at build
 * time and so adds no runtime dependency on the types module.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { account, hamburger, SceneNavigator } from 'kavrel-ui';

import type { AppAction } from './actions';
import { applicationReducer } from './applicationSlice';
import { handleMultipleAccountActions } from './multipleAccount';
import { networkReducer } from './networkSlice';
import { standInReducers } from './standInSlices';
import type { RootState } from './types';
import { filtersReducer } from '../../catalogue/search/filtersSlice';
import { productResultsReducer } from '../../catalogue/search/productResultsSlice';

/** The fourteen slices in their order. */
export const sliceReducers = {
  account: account.reducer,
  application: applicationReducer,
  exclusiveDeals: standInReducers.exclusiveDeals,
  ledgers: standInReducers.ledgers,
  filters: filtersReducer,
  favouriteProduct: standInReducers.favouriteProduct,
  hamburger: hamburger.reducer,
  network: networkReducer,
  newProducts: standInReducers.newProducts,
  orderHistory: standInReducers.orderHistory,
  productResults: productResultsReducer,
  scene: SceneNavigator.reducer,
  shoppingBasket: handleMultipleAccountActions(standInReducers.shoppingBasket),
  stores: standInReducers.stores,
};

/**
 * Taken from the table itself, so the override keys accepted below follow whatever slices it
 * lists.
 */
export type SliceReducers = typeof sliceReducers;

/** The root reducer over the slices, with any slice's reducer replaced (tests do). */
export function createRootReducer(
  overrides: Partial<{ [K in keyof SliceReducers]: Reducer }> = {},
): Reducer<RootState, UnknownAction> {
  // Later spreads win: passing { network: fake } swaps that one reducer and leaves the others as
  // they are. combineReducers requires every reducer to return a defined initial state,
  // replacements included.
  const reducers = { ...sliceReducers, ...overrides } as Record<string, Reducer<any, AppAction>>;
  return combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
}

export const rootReducer = createRootReducer();
