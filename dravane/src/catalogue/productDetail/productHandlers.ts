import {
  handleAdditionToBasket,
  handleFavouriteButtonPress,
  handleSubtractionFromBasket,
  pressProductRow,
} from '../../basket/productRowActions';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { ProductMap } from '../productList/productMappers';

/** What a product's buttons do, bound to one dispatch. */
export interface ProductHandlers {
  onFavouriteButtonPressed: (product: ProductMap) => void;
  onPlusButtonPressed: (product: ProductMap) => void;
  onMinusButtonPressed: (product: ProductMap) => void;
  displayProductDetail: (product: ProductMap) => void;
}

// The same handlers for the same dispatch, so screens re-mapped on every state change keep them.
const bound = new WeakMap<SceneDispatch, ProductHandlers>();

export function productHandlersFor(dispatch: SceneDispatch): ProductHandlers {
  let handlers = bound.get(dispatch);
  if (!handlers) {
    handlers = {
      onFavouriteButtonPressed: (product) => dispatch(handleFavouriteButtonPress(product)),
      onPlusButtonPressed: (product) => void dispatch(handleAdditionToBasket(product)),
      onMinusButtonPressed: (product) => void dispatch(handleSubtractionFromBasket(product)),
      displayProductDetail: (product) => dispatch(pressProductRow(String(product.get('sku')))),
    };
    bound.set(dispatch, handlers);
  }
  return handlers;
}
