import type { SceneDispatch } from '../ground/screenTypes';
import {
  handleAdditionToBasket,
  handleFavouriteButtonPress,
  handleSubtractionFromBasket,
  pressProductRow,
} from '../basket/productRowActions';
import type { ProductMap } from '../catalogue/productList/productMappers';
import { fetchBannerAds } from '../catalogue/productList/productListThunks';

/**
 * The four handlers of a promotion screen's product rows (product detail opens on the modal
 * stack) and its banner request.
 */
export function promotionRowHandlers(dispatch: SceneDispatch) {
  return {
    displayProductDetail: (product: ProductMap) =>
      dispatch(pressProductRow(product.get('sku'), true)),
    handleAdditionToBasket: (product: ProductMap) => dispatch(handleAdditionToBasket(product)),
    handleSubtractionFromBasket: (product: ProductMap) =>
      dispatch(handleSubtractionFromBasket(product)),
    handleFavouriteButtonPress: (product: ProductMap) =>
      dispatch(handleFavouriteButtonPress(product)),
    fetchBannerAds: () => dispatch(fetchBannerAds()),
  };
}
