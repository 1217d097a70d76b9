import type { Map, Set } from 'immutable';

/** Marks a product favourite when its key is among the favourites; never sets false. */
export const bindFavouriteStatusToProduct =
  (favourites: Set<string>, productCodeKey: string) =>
  <P extends Map<string, any>>(product: P): P =>
    favourites.has(String(product.get(productCodeKey)))
      ? (product.set('isFavourite', true) as P)
      : product;
