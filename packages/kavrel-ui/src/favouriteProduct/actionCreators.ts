import type { Set } from 'immutable';

import { HYDRATE_FAVOURITE_PRODUCT, TOGGLE_FAVOURITE_PRODUCT } from './constants';

/** An action creator whose text form is its type. */
function creator<A extends unknown[], R>(type: string, create: (...args: A) => R) {
  return Object.assign(create, { type, toString: () => type });
}

/** Adds the product code to the favourites, or takes it out when it is there. */
export const toggleFavouriteProduct = creator(TOGGLE_FAVOURITE_PRODUCT, (code: string) => ({
  type: TOGGLE_FAVOURITE_PRODUCT,
  payload: code,
}));

/** Replaces the favourites with the set; null keeps them as they are. */
export const hydrateFavouriteProduct = creator(
  HYDRATE_FAVOURITE_PRODUCT,
  (codes: Set<string> | null) => ({ type: HYDRATE_FAVOURITE_PRODUCT, payload: codes }),
);
