import { FavouriteStar } from '../Components/FavouriteStar';
import { bindFavouriteStatusToProduct } from './bindFavouriteStatusToProduct';
import * as eventHandlers from './eventHandlers';
import { favouriteProductReducer } from './reducer';
import * as selectors from './selectors';

/** The user's favourite products: a set of product codes in the `favouriteProduct` slice. */
export const favouriteProduct = {
  bindFavouriteStatusToProduct,
  eventHandlers,
  FavouriteStar,
  reducer: favouriteProductReducer,
  selectors,
};

export type { FavouriteProductState } from './reducer';
