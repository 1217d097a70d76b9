/*
 * Combines the slice reducers into one Redux store and derives the app's state, dispatch and thunk
 * types from that same table, so a slice added there shows up in all of them. A dispatched thunk
 * is run by the thunk middleware and goes no further; plain actions pass on through the
 * multiple-account middleware to the reducers. Importing this module already builds the shared
 * store.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { account, hamburger, SceneNavigator } from 'kavrel-ui';

import type { AppAction } from './actions';
import { applicationReducer } from './applicationSlice';
import { handleMultipleAccountActions, multipleAccountMiddleware } from './multipleAccount';
import { filtersReducer, productResultsReducer } from '../../catalogue/search';
import { networkReducer } from './networkSlice';
import { standInReducers } from './standInSlices';

const sliceReducers = {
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

type SliceReducers = typeof sliceReducers;
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Builds a store with the fourteen slices in their order. Tests may put their own reducer in
 * place of a slice's; the slice keeps its position.
 */
export function createAppStore(overrides: Partial<{ [K in keyof SliceReducers]: Reducer }> = {}) {
  // Spreading the overrides last lets them win over the defaults. The cast drops the per-slice
  // types that combineReducers would otherwise check.
  const reducers = { ...sliceReducers, ...overrides } as Record<string, Reducer<any, AppAction>>;
  const rootReducer = combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
  // Order matters: thunk comes first, so multipleAccountMiddleware receives only what thunk passes
  // on, not the functions themselves. The cast restores a dispatch that accepts thunks.
  return createStore(rootReducer, applyMiddleware(thunk, multipleAccountMiddleware)) as ReturnType<
    typeof createStore<RootState, UnknownAction>
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const appStore: AppStore = createAppStore();
