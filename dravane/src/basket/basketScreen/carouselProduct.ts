import { Map } from 'immutable';

import type { ProductMap } from 'kavrel-ui';

/** A product as the carousel gets it: a plain object with the display flags merged in. */
export interface CarouselProduct {
  readonly [field: string]: unknown;
  readonly sku?: string;
  readonly title?: string;
  readonly thumbnail?: string | null;
  readonly price?: string | number | null;
  readonly quantity?: number;
  readonly isFavourite?: boolean;
}

/** The immutable map the product handlers take, made from a carousel product. */
export const toProductMap = (product: CarouselProduct): ProductMap =>
  Map<string, unknown>(Object.entries(product));
