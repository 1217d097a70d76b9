import { Set } from 'immutable';

import { HYDRATE_FAVOURITE_PRODUCT, TOGGLE_FAVOURITE_PRODUCT } from './constants';

/** The `favouriteProduct` slice: the codes of the products marked favourite. */
export type FavouriteProductState = Set<string>;

const noFavourites: FavouriteProductState = Set<string>();

const isCodeSet = (value: unknown): value is Set<string> =>
  Set.isSet(value) && value.every((code) => typeof code === 'string');

export function favouriteProductReducer(
  state: FavouriteProductState = noFavourites,
  action: { type: string; payload?: unknown },
): FavouriteProductState {
  switch (action.type) {
    case TOGGLE_FAVOURITE_PRODUCT: {
      const code = action.payload;
      if (typeof code !== 'string') return state;
      return state.has(code) ? state.delete(code) : state.add(code);
    }
    case HYDRATE_FAVOURITE_PRODUCT:
      // Without a set (null, or nothing) the favourites stay as they are.
      return isCodeSet(action.payload) ? action.payload : state;
    default:
      return state;
  }
}
