import type { FavouriteProductState } from './reducer';

/** The product codes marked favourite. */
export const getFavouriteProductKeys = (state: {
  favouriteProduct: FavouriteProductState;
}): FavouriteProductState => state.favouriteProduct;
