import type { List, Map } from 'immutable';

import { HYDRATE_STORES, UPDATE_CURRENT_POSITION, UPDATE_DEFAULT_DEPOT_ID } from './constants';
import type { StoreLocation } from './types';

/** An action creator whose text form is its type. */
function creator<A extends unknown[], R>(type: string, create: (...args: A) => R) {
  return Object.assign(create, { type, toString: () => type });
}

/** Replaces the depot list. */
export const hydrateStores = creator(HYDRATE_STORES, (list: List<StoreLocation>) => ({
  type: HYDRATE_STORES,
  payload: list,
}));

/** Replaces the last known position. */
export const updateCurrentPosition = creator(
  UPDATE_CURRENT_POSITION,
  (position: Map<string, unknown>) => ({ type: UPDATE_CURRENT_POSITION, payload: position }),
);

/** Names the depot chosen by default. */
export const updateDefaultDepotId = creator(UPDATE_DEFAULT_DEPOT_ID, (id: string) => ({
  type: UPDATE_DEFAULT_DEPOT_ID,
  payload: id,
}));
