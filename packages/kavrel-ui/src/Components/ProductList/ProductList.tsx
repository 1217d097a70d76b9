/*
 * Turns an immutable list of product maps into the rows of a general List. The product props are
 * taken out, the others pass on to List, and the row renderer is wrapped in a closure that adds
 * the four handlers and the promotion colour to each product. Unless the caller brings a renderer,
 * the default one builds a memoised row that binds the handlers to its product. Skipping unchanged
 * rows depends on the caller passing the same handler functions from render to render.
 */
import type { List as ImmutableList, Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';

import { createComponent } from '../../createComponent';
import { List, type ListProps } from '../List';
import { DEFAULT_PROMOTION_COLOR } from '../ProductRow/ProductRow';
import { ProductListRow } from './ProductListRow';

export type ProductMap = ImmutableMap<string, any>;
/**
 * Receives the whole map of the pressed row, not its SKU or position.
 */
export type ProductHandler = (product: ProductMap) => void;

/** Draws one product; a custom renderer may ignore any of the arguments. */
export type RenderProductRow = (
  product: ProductMap,
  onFavouriteButtonPressed: ProductHandler | undefined,
  onMinusButtonPressed: ProductHandler | undefined,
  onPlusButtonPressed: ProductHandler | undefined,
  onRowPress: ProductHandler | undefined,
  promotionColor: string,
) => ReactNode;

/**
 * `rowData` is left out because it is filled from `products`, and `renderRow` because the one here
 * takes more arguments than a product.
 */
export interface ProductListProps extends Omit<ListProps<ProductMap>, 'rowData' | 'renderRow'> {
  /**
   * Update it immutably: a new map for a changed product and the old map for the others. The
   * default row's key comes from the map's content, so two equal maps would share a key.
   */
  products: ImmutableList<ProductMap>;
  /**
   * The handlers arrive unbound, so a custom renderer has to call them with the product itself.
   */
  renderRow?: RenderProductRow;
  onFavouriteButtonPressed?: ProductHandler;
  onMinusButtonPressed?: ProductHandler;
  onPlusButtonPressed?: ProductHandler;
  onRowPress?: ProductHandler;
  promotionColor?: string;
}

/** The row of a product map, keyed by the map's hash code. */
export const renderDefaultProductRow: RenderProductRow = (
  product,
  onFavouriteButtonPressed,
  onMinusButtonPressed,
  onPlusButtonPressed,
  onRowPress,
  promotionColor,
) => (
  <ProductListRow
    key={product.hashCode()}
    product={product}
    onFavouriteButtonPressed={onFavouriteButtonPressed}
    onMinusButtonPressed={onMinusButtonPressed}
    onPlusButtonPressed={onPlusButtonPressed}
    onRowPress={onRowPress}
    promotionColor={promotionColor}
  />
);

/** A list of product rows, one per product map. */
export const ProductList = createComponent<ProductListProps, ProductListProps>(
  {
    displayName: 'ProductList',
    defaultProps: { renderRow: renderDefaultProductRow, promotionColor: DEFAULT_PROMOTION_COLOR },
  },
  ({
    products,
    renderRow = renderDefaultProductRow,
    onFavouriteButtonPressed,
    onMinusButtonPressed,
    onPlusButtonPressed,
    onRowPress,
    promotionColor = DEFAULT_PROMOTION_COLOR,
    ...listProps
  }) => (
    <List
      {...listProps}
      rowData={products}
      renderRow={(product: ProductMap) =>
        renderRow(
          product,
          onFavouriteButtonPressed,
          onMinusButtonPressed,
          onPlusButtonPressed,
          onRowPress,
          promotionColor,
        )
      }
    />
  ),
);
