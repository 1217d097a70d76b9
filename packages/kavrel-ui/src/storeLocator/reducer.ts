/*
 * Holds the depots, the last position and the default depot id. Payloads arrive untyped, are
 * checked at run time and then replace one field, which the selectors read.
 */
import { List, Map } from 'immutable';

import { HYDRATE_STORES, UPDATE_CURRENT_POSITION, UPDATE_DEFAULT_DEPOT_ID } from './constants';
import type { StoreLocation, StoresFields, StoresState } from './types';

export type { StoresState } from './types';

const initialStores: StoresState = Map<StoresFields>({
  stores: List<StoreLocation>(),
  currentPosition: Map<string, unknown>(),
  defaultDepotId: '',
});

/**
 * An empty list passes, since `every` holds when there are no entries, so hydrating with one
 * clears the depots. A single entry that is not a Map rejects the whole list.
 */
const isDepotList = (value: unknown): value is List<StoreLocation> =>
  List.isList(value) && value.every((entry) => Map.isMap(entry));

/** Each action sets one field to its payload; a payload of the wrong kind changes nothing. */
export function storesReducer(
  state: StoresState = initialStores,
  action: { type: string; payload?: unknown },
): StoresState {
  const { payload } = action;
  switch (action.type) {
    case HYDRATE_STORES:
      return isDepotList(payload) ? state.set('stores', payload) : state;
    case UPDATE_CURRENT_POSITION:
      return Map.isMap(payload)
        ? state.set('currentPosition', payload as Map<string, unknown>)
        : state;
    case UPDATE_DEFAULT_DEPOT_ID:
      return typeof payload === 'string' ? state.set('defaultDepotId', payload) : state;
    default:
      return state;
  }
}
