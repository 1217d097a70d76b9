import { FavouriteStar } from '../Components/FavouriteStar';
import * as actionCreators from './actionCreators';
import { bindFavouriteStatusToProduct } from './bindFavouriteStatusToProduct';
import * as constants from './constants';
import * as eventHandlers from './eventHandlers';
import { favouriteProductReducer } from './reducer';
import * as selectors from './selectors';

/** The user's favourite products: a set of product codes in the `favouriteProduct` slice. */
export const favouriteProduct = {
  actionCreators,
  bindFavouriteStatusToProduct,
  constants,
  eventHandlers,
  FavouriteStar,
  reducer: favouriteProductReducer,
  selectors,
};

export { fetchFavourites, saveFavourites } from './storage';
export type { FavouriteStatusOptions } from './bindFavouriteStatusToProduct';
export type { UsernameReader } from './usernameOfCredentials';
export type { FavouriteProductState } from './reducer';
