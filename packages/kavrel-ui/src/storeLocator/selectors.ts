import { List, Map } from 'immutable';
import { createSelector } from 'reselect';

import { distanceInMiles } from './distance';
import type { StoreLocation, StoresState } from './types';

type State = { stores: StoresState };

const NO_STORES = List<StoreLocation>();
const NO_POSITION = Map<string, unknown>();

/** The depot list as stored, without distances. */
export const getStoreList = (state: State): List<StoreLocation> =>
  state.stores.get('stores') ?? NO_STORES;

/** The last position the platform gave, empty before any. */
export const getCurrentPosition = (state: State): Map<string, unknown> =>
  state.stores.get('currentPosition') ?? NO_POSITION;

export const getDefaultDepotId = (state: State): string => state.stores.get('defaultDepotId') ?? '';

/**
 * Every depot with its `distance` in miles, nearest first. The sort is stable: equal distances
 * keep the stored order, and depots without a distance come after the measured ones, in stored
 * order (all of them, without a position).
 */
export const getStores = createSelector(
  [getStoreList, getCurrentPosition],
  (stores, position): List<StoreLocation> => {
    const measured = stores.map((store) => store.set('distance', distanceInMiles(store, position)));
    const distanceOf = (store: StoreLocation) => {
      const distance = store.get('distance');
      return typeof distance === 'number' ? distance : Infinity;
    };
    // Immutable's sortBy is stable.
    return measured.sortBy(distanceOf, (a, b) => (a === b ? 0 : a < b ? -1 : 1));
  },
);

/** {latitude, longitude} of the last position; neither key without a position. */
export const getCurrentPositionCoordinates = createSelector(
  [getCurrentPosition],
  (position): Map<string, unknown> => {
    const coords = position.get('coords');
    if (!Map.isMap(coords)) return Map<string, unknown>();
    return Map<string, unknown>({
      latitude: coords.get('latitude'),
      longitude: coords.get('longitude'),
    });
  },
);

/** The depot whose `id` is `defaultDepotId`, same type and value; undefined when none is. */
export const getDefaultDepot = createSelector(
  [getStores, getDefaultDepotId],
  (stores, id): StoreLocation | undefined => stores.find((store) => store.get('id') === id),
);
