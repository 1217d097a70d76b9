import type { Map, Set } from 'immutable';

export interface FavouriteStatusOptions {
  /** The key of the flag it sets; "isFavourite" by default. */
  isFavouriteKey?: string;
  /** The key of the product's code; "productCode" by default. */
  productCodeKey?: string;
}

/**
 * A mapper that marks a product favourite when its code is among `keys`. It never clears the
 * flag: any other product comes back as it was given.
 */
export const bindFavouriteStatusToProduct =
  (
    keys: Set<string>,
    { isFavouriteKey = 'isFavourite', productCodeKey = 'productCode' }: FavouriteStatusOptions = {},
  ) =>
  (product: Map<string, unknown>): Map<string, unknown> => {
    const code = product.get(productCodeKey);
    const isKnown =
      (typeof code === 'string' || typeof code === 'number') && keys.has(String(code));
    return isKnown ? product.set(isFavouriteKey, true) : product;
  };
