import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { multipleAccountMiddleware } from '../../ground/store/multipleAccount';
import { createRootReducer, type SliceReducers } from './rootReducer';
import type { AppStore } from '../../ground/store/types';

export type { AppStore };

/**
 * Builds a store with the fourteen slices in their order. Tests may put their own reducer in
 * place of a slice's; the slice keeps its position.
 */
export function createAppStore(
  overrides: Partial<{ [K in keyof SliceReducers]: Reducer }> = {},
): AppStore {
  return createStore(
    createRootReducer(overrides),
    applyMiddleware(thunk, multipleAccountMiddleware),
  ) as AppStore;
}

export const appStore: AppStore = createAppStore();
