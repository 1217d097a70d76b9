import type { List } from 'immutable';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { ProductHandler, ProductMap } from 'kavrel-ui';
import { log } from 'platform';

import { ActiveBasketScreen } from './ActiveBasketScreen';
import type { CarouselProduct } from './carouselProduct';
import type { ProductCarousel } from './ProductCarousel';

export type { CarouselProduct };

/** What the basket screen gives its content. */
export interface ActiveBasketContainerProps {
  /** The active basket's total, a two-decimal money text. */
  activeBasketTotal: string;
  /** The sum of the active basket's quantities. */
  activeBasketItemsCount: number;
  /** The number of the active basket's lines above 0. */
  activeBasketLinesCount: number;
  /** The lines above 0 with their basket quantity and favourite flag, sorted by title. */
  products: List<ProductMap>;
  /** The previously purchased products with their basket quantity and favourite flag. */
  previouslyPurchasedProducts: readonly CarouselProduct[];
  /** Loads the previously purchased products into the state; settles when done. */
  fetchPreviouslyPurchasedProducts: () => Promise<unknown>;
  handleAdditionToBasket: ProductHandler;
  handleSubtractionFromBasket: ProductHandler;
  handleFavouriteButtonPress: ProductHandler;
  displayProductDetail: ProductHandler;
  /** Asks whether to clear the basket, and clears it. */
  handleDeleteShoppingBasket: () => void;
}

/**
 * The basket screen's content. The recommendations are loaded once, when it mounts; they are not
 * reloaded while it stays mounted.
 */
function ActiveBasketContainerComponent(props: ActiveBasketContainerProps) {
  const { fetchPreviouslyPurchasedProducts } = props;
  const [isLoading, setLoading] = useState(true);
  const carouselRef = useRef<ProductCarousel | null>(null);
  const fetchOnMount = useRef(fetchPreviouslyPurchasedProducts);

  // The flag starts set, so the first drawing already shows the loading state.
  useEffect(() => {
    fetchOnMount
      .current()
      .catch((error: unknown) =>
        log.warn('Loading the previously purchased products failed', error),
      )
      .finally(() => setLoading(false));
  }, []);

  const setProductCarouselRef = useCallback((carousel: ProductCarousel | null) => {
    carouselRef.current = carousel;
  }, []);
  const onMoveCarouselToLeft = useCallback(() => carouselRef.current?.snapToPreviousItem(), []);
  const onMoveCarouselToRight = useCallback(() => carouselRef.current?.snapToNextItem(), []);

  return (
    <ActiveBasketScreen
      {...props}
      isLoadingPreviouslyPurchasedProducts={isLoading}
      setProductCarouselRef={setProductCarouselRef}
      onMoveCarouselToLeft={onMoveCarouselToLeft}
      onMoveCarouselToRight={onMoveCarouselToRight}
    />
  );
}

export const ActiveBasketContainer = memo(ActiveBasketContainerComponent);
ActiveBasketContainer.displayName = 'ActiveBasketContainer';
