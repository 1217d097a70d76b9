// Stand-in for the basket screen's content: shows nothing yet.
import type { List } from 'immutable';
import { memo } from 'react';

import type { ProductHandler, ProductMap } from 'kavrel-ui';

/** A recommended product as a plain object with the display flags merged in. */
export interface CarouselProduct {
  readonly [field: string]: unknown;
}

/** What the basket screen gives its content. */
export interface ActiveBasketContainerProps {
  activeBasketTotal: string;
  activeBasketItemsCount: number;
  activeBasketLinesCount: number;
  products: List<ProductMap>;
  previouslyPurchasedProducts: readonly CarouselProduct[];
  fetchPreviouslyPurchasedProducts: () => Promise<unknown>;
  handleAdditionToBasket: ProductHandler;
  handleSubtractionFromBasket: ProductHandler;
  handleFavouriteButtonPress: ProductHandler;
  displayProductDetail: ProductHandler;
  handleDeleteShoppingBasket: () => void;
}

export const ActiveBasketContainer = memo(function ActiveBasketContainer(
  _props: ActiveBasketContainerProps,
) {
  return null;
});
