// Stand-in for the favourites reducer: the slice holds its initial empty set and ignores actions.
import { Set } from 'immutable';

export type FavouriteProductState = Set<string>;

export function favouriteProductReducer(
  state: FavouriteProductState = Set<string>(),
  _action: { type: string },
): FavouriteProductState {
  return state;
}
