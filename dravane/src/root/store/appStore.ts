import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { multipleAccountMiddleware } from '../../ground/store/multipleAccount';
import { createRootReducer, type SliceReducers } from './rootReducer';
import type { AppDispatch, RootState } from '../../ground/store/types';

/**
 * Builds a store with the fourteen slices in their order. Tests may put their own reducer in
 * place of a slice's; the slice keeps its position.
 */
export function createAppStore(overrides: Partial<{ [K in keyof SliceReducers]: Reducer }> = {}) {
  return createStore(
    createRootReducer(overrides),
    applyMiddleware(thunk, multipleAccountMiddleware),
  ) as ReturnType<typeof createStore<RootState, UnknownAction>> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const appStore: AppStore = createAppStore();
