// Stand-ins for the product-row basket actions: each does nothing yet.
import type { AppThunk } from '../app/store/types';

const nothing =
  (..._args: unknown[]): AppThunk =>
  () => {};

export const handleAdditionToBasket =
  (_product: unknown): AppThunk =>
  () => {};
export const handleSubtractionFromBasket = nothing;
export const handleFavouriteButtonPress = nothing;
export const handleDisplayProductDetail = nothing;
export const onShoppingBarPressed = nothing;
