/*
 * Turns one product map into the props of a `ProductRow` and ties the row's presses to that map. A
 * field missing from the map is passed on as undefined. `ProductList` imports this component, so
 * its types are imported here as types only, which leaves no import cycle at run time.
 */
import { memo } from 'react';

import { ProductRow } from '../ProductRow';
import type { ProductHandler, ProductMap } from './ProductList';

export interface ProductListRowProps {
  product: ProductMap;
  /**
   * Compared by identity, like the other props: a caller that passes a new function on each render
   * makes every row draw again.
   */
  onFavouriteButtonPressed: ProductHandler | undefined;
  onMinusButtonPressed: ProductHandler | undefined;
  onPlusButtonPressed: ProductHandler | undefined;
  onRowPress: ProductHandler | undefined;
  promotionColor: string;
}

const doNothing = () => {};

/**
 * The default row: the product map's fields as `ProductRow` props, each press bound to the map.
 * A list's unchanged products (the same immutable map) are not drawn again.
 */
export const ProductListRow = memo(function ProductListRow({
  product,
  onFavouriteButtonPressed,
  onMinusButtonPressed,
  onPlusButtonPressed,
  onRowPress,
  promotionColor,
}: ProductListRowProps) {
  // Drops the press's own arguments and passes the map instead. The new closures made on each draw
  // do not defeat the memo, which compares the props coming in.
  const bind = (handler: ProductHandler | undefined) =>
    handler ? () => handler(product) : doNothing;
  return (
    <ProductRow
      indicativePrice={product.get('indicativePrice')}
      isFavourite={product.get('isFavourite')}
      isMarked={product.get('isMarked')}
      isPromotion={product.get('isPromotion')}
      markedText={product.get('markedText')}
      por={product.get('por')}
      quantity={product.get('quantity')}
      rrp={product.get('rrp')}
      size={product.get('size')}
      sku={product.get('sku')}
      thumbnail={product.get('thumbnail')}
      title={product.get('title')}
      promotionColor={promotionColor}
      onFavouriteButtonPressed={bind(onFavouriteButtonPressed)}
      onMinusButtonPressed={bind(onMinusButtonPressed)}
      onPlusButtonPressed={bind(onPlusButtonPressed)}
      onPress={bind(onRowPress)}
    />
  );
});
