// Stand-ins for the product-row basket actions: each but the star does nothing yet.
import { favouriteProduct, type ProductMap } from 'kavrel-ui';

import type { AppThunk } from '../app/store/types';

const nothing =
  (..._args: unknown[]): AppThunk =>
  () => {};

export const handleAdditionToBasket =
  (_product: unknown): AppThunk =>
  () => {};
export const handleSubtractionFromBasket = nothing;
export const handleFavouriteButtonPress = (product: ProductMap): AppThunk =>
  favouriteProduct.eventHandlers.handleToggleFavouriteProduct(String(product.get('sku')));
export const handleDisplayProductDetail = nothing;
export const onShoppingBarPressed = nothing;
