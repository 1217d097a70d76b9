import { Set } from 'immutable';

import { log } from 'platform';

import { hydrateFavouriteProduct, toggleFavouriteProduct } from './actionCreators';
import { getFavouriteProductKeys } from './selectors';
import { fetchFavourites, saveFavourites } from './storage';
import {
  usernameOfCredentials,
  type FavouritesState,
  type UsernameReader,
} from './usernameOfCredentials';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type GetState = () => FavouritesState;

/** Flips the product in the favourites and writes the whole set for the user, without waiting. */
export const handleToggleFavouriteProduct =
  (code: string, getUsername: UsernameReader = usernameOfCredentials) =>
  (dispatch: Dispatch, getState: GetState): void => {
    dispatch(toggleFavouriteProduct(code));
    const state = getState();
    const username = getUsername(state);
    if (username === undefined) {
      log.warn('No user is logged in; the favourites are not saved');
      return;
    }
    log.unawaited(
      saveFavourites(username, getFavouriteProductKeys(state)),
      'Saving the favourites',
    );
  };

/**
 * Puts the user's stored favourites in the state: none when the user has nothing stored, so the
 * stars of whoever was logged in before never carry over. Rejects, changing nothing, when the
 * store cannot be read.
 */
export const handleHydrateFavouriteProduct =
  (getUsername: UsernameReader = usernameOfCredentials) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const username = getUsername(getState());
    const stored = username === undefined ? null : await fetchFavourites(username);
    dispatch(hydrateFavouriteProduct(stored ?? Set<string>()));
  };
